import { contract, nothing, text } from './contract';

export class MobileShopSetting extends contract({
  title: text,
  sliderImages: nothing<Link[]>(),
  quickMenus: nothing<Menus[]>(),
  bannerTop: nothing<unknown>(),
  banners: nothing<unknown>(),
  floors: nothing<FloorArea[]>(),
  rechargeType: nothing<unknown>(),
  /** The privacy policy. */
  policy: text,
}) {}

export class NewShopSetting extends contract({
  title: text,
  sliderImages: nothing<Link[]>(),
  quickMenus: nothing<Menus[]>(),
  banners: nothing<unknown>(),
  floors: nothing<FloorArea[]>(),
  productFloor: nothing<FloorArea>(),
  rechargeType: nothing<unknown>(),
  policy: text,
}) {}

/** A slide of the carousel. */
export class Link extends contract({
  sort: 0,
  text: text,
  url: text,
  subText: text,
  image: text,
  color: text,
}) {}

/** One entry of the quick menu. */
export class Menus extends contract({
  image: text,
  title: text,
  url: text,
  isOpen: false,
  sort: 0,
}) {}

export class Banner extends contract({
  title: text,
  url: text,
  image: text,
}) {}

export class BannerItem extends contract({
  left: nothing<unknown>(),
  right: nothing<unknown>(),
}) {}

export class FloorArea extends contract({
  title: text,
  productsTopImage: text,
  productsTopImage1: text,
  /** The route that the header picture opens. */
  image1Url: text,
  lastUrl: text,
  products: nothing<Product[]>(),
}) {}

export class NewBannerItem extends contract({
  image1: text,
  image2: text,
  title: text,
  price: 0,
  id: text,
}) {}

export class Product extends contract({
  id: text,
  image: text,
  title: text,
  price: 0,
  sort: 0,
}) {}
