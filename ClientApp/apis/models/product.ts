import type { MemberAddress } from './address';
import { contract, nothing, text } from './contract';
import { BusinessType, CreditType } from './enums';

export class FindProductArgs extends contract({
  searchKey: text,
  pageNumber: 0,
  pageSize: 0,
}) {}

export class ProductFindModel extends contract({
  id: text,
  title: text,
  price: 0,
  freight: 0,
  image: text,
}) {}

export class CatFindModel extends contract({
  id: text,
  name: text,
}) {}

export class ProductDetailModel extends contract({
  product: nothing<ProductModel>(),
  skus: nothing<SkuModel[]>(),
}) {}

export class ProductModel extends contract({
  id: text,
  businessType: BusinessType.normal,
  catId: text,
  catName: text,
  title: text,
  subTitle: text,
  keywords: text,
  description: text,
  price: 0,
  creditType: CreditType.credit1,
  freight: 0,
  freightStep: 0,
  freightValue: 0,
  image: text,
  /** Further pictures, separated by commas. */
  subImage: text,
  /** HTML. */
  detail: text,
  totalSellNum: 0,
  stockNum: 0,
  /** A variant must be chosen before buying. */
  openSpec: false,
}) {}

export class SkuModel extends contract({
  id: text,
  /** JSON text of a list of `{ name, value }`, in the same order for every variant. */
  properties: text,
  price: 0,
  marketPrice: nothing<number>(),
  /** The stock. */
  num: 0,
}) {}

export class ProductBuyModel extends contract({
  id: text,
  title: text,
  catPath: text,
  creditType: CreditType.credit1,
  freight: 0,
  freightStep: 0,
  freightValue: 0,
  image: text,
  openSpec: false,
  outerId: text,
  price: 0,
  skuText: text,
  num: 0,
  address: nothing<MemberAddress>(),
}) {}

export class BuySubmitArgs extends contract({
  productId: text,
  skuId: text,
  num: 0,
  addressId: text,
}) {}
