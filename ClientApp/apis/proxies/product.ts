import { api } from '@/apis/gateway';
import type {
  BuySubmitArgs,
  CatFindModel,
  FindProductArgs,
  PageData,
  ProductBuyModel,
  ProductDetailModel,
  ProductFindModel,
} from '@/apis/models';
import type { ServiceCall } from '@/apis/reply';

export class ProductApi {
  findAllArgss(args: FindProductArgs): ServiceCall<PageData<ProductFindModel>> {
    return api(ProductApi, 'findAllArgss', '/product/findallargss.json', args);
  }

  getCatsAsync(): ServiceCall<CatFindModel[]> {
    return api(ProductApi, 'getCatsAsync', '/product/getcatsasync.json');
  }

  findAsync(id: string | null): ServiceCall<ProductDetailModel> {
    return api(ProductApi, 'findAsync', '/product/findasync.json', id);
  }

  findByBusinessTypeAsync(argument: unknown): ServiceCall {
    return api(
      ProductApi,
      'findByBusinessTypeAsync',
      '/product/findbybusinesstypeasync.json',
      argument,
    );
  }

  findBuyAsync(
    id: string | null,
    skuId: string | null,
    num?: number | null,
  ): ServiceCall<ProductBuyModel> {
    return api(ProductApi, 'findBuyAsync', '/product/findbuyasync.json', id, skuId, num);
  }

  /** Gives the new order's id. */
  submitBuyAsync(args: BuySubmitArgs): ServiceCall<string> {
    return api(ProductApi, 'submitBuyAsync', '/product/submitbuyasync.json', args);
  }
}
