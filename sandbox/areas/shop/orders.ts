/*
 * Prices purchases and keeps the orders made from them. `quote` checks and prices a choice,
 * `write` turns that into an order, and `place` charges the member and lists it. From there an
 * order goes from `unDeliver` to `unReceive` when its shipping time comes, and to `success` when
 * the member confirms receipt. The demo member's past orders are written by the same methods with
 * times in the past.
 */
import Big from 'big.js';
import {
  BusinessType,
  ProductBuyModel,
  TradeDetailModel,
  TradeStatus,
  type MemberAddress,
  type SkuModel,
} from '@/apis/models';
import { DAY, HOUR, MINUTE } from '../../clock';
import { Refusal } from '../../refusal';
import type { Member, World } from '../../world';
import type { Goods } from './catalogue';

/** Soon, so that a purchase can be followed to its end in one sitting. */
export const SHIPPING_DELAY = MINUTE;

const { unDeliver, unReceive, success, refund, cancel, close } = TradeStatus;
/**
 * The 14 demo orders go through these seven twice, which gives four that succeeded.
 */
const DEMO_STATUSES = [unDeliver, unReceive, success, success, refund, cancel, close];
const DEMO_ORDERS = 14;

/** Prices a purchase. */
export function quote({ product }: Goods, sku: SkuModel | undefined, num: number): ProductBuyModel {
  // Refusing a missing variant first means that the stock check falls back on `product.stockNum`
  // only for products without variants.
  if (product.openSpec && !sku) throw new Refusal('Please choose a variant');
  if (!Number.isInteger(num) || num < 1) throw new Refusal('The quantity is not valid');
  if (num > (sku?.num ?? product.stockNum)) throw new Refusal('There is not enough in stock');

  const { id, title, image, freight, openSpec } = product;
  // Turns the variant's JSON back into text, such as "Weight: 1g, Purity: 22K".
  const properties = JSON.parse(sku?.properties ?? '[]') as { name: string; value: string }[];
  const skuText = properties.map(({ name, value }) => `${name}: ${value}`).join(', ');
  // The variant's own price goes first, since the product's is just that of its first variant.
  const { price } = sku ?? product;
  return new ProductBuyModel({ id, title, image, freight, openSpec, price, skuText, num });
}

export class Orders {
  /** Newest first. */
  private readonly all: { member: Member; order: TradeDetailModel; shipsAt: number }[] = [];

  constructor(
    private readonly world: World,
    catalogue: Goods[],
  ) {
    this.addDemoOrders(catalogue);
  }

  of(member: Member): TradeDetailModel[] {
    return this.all.filter((entry) => entry.member === member).map(({ order }) => order);
  }

  /**
   * Searches the member's own orders, so another member's id gets the same refusal as an unknown
   * one.
   */
  find(member: Member, id: string | null): TradeDetailModel {
    const order = this.of(member).find((own) => own.id === id);
    if (!order) throw new Refusal('There is no such order');
    return order;
  }

  place(member: Member, purchase: ProductBuyModel, address: MemberAddress): TradeDetailModel {
    const order = this.write(purchase, address, 0);
    // Charged before the order is listed, so a debit that throws leaves no order behind. Two coins
    // at 7450.5 with 120 freight come to 15021.
    this.world.debit(member, order.payMoney);
    this.all.unshift({ member, order, shipsAt: this.world.clock.now() + SHIPPING_DELAY });
    return order;
  }

  shipWhatIsDue(): void {
    for (const { order, shipsAt } of this.all) {
      // Zero or negative once due. Passing it on dates the shipment to when it was due: four
      // minutes late gives an offset of minus four minutes.
      const offset = shipsAt - this.world.clock.now();
      if (order.status === unDeliver && offset <= 0) this.ship(order, offset);
    }
  }

  receive(order: TradeDetailModel, offset = 0): void {
    if (order.status !== unReceive) throw new Refusal('This order is not on its way');
    order.status = success;
    order.completeTime = this.world.clock.text(offset);
  }

  private ship(order: TradeDetailModel, offset: number): void {
    order.status = unReceive;
    order.consignTime = this.world.clock.text(offset);
    order.logisticsCompany = 'Sandbox Couriers';
    order.logisticsCode = `SC${order.id}IN`;
  }

  /**
   * Only builds the order and uses up an id; charging and listing are left to the caller.
   */
  private write(purchase: ProductBuyModel, address: MemberAddress | undefined, offset: number) {
    const { title, skuText, image, num, price, freight } = purchase;
    const goodsTotal = new Big(price).times(num);
    const time = this.world.clock.text(offset);
    return new TradeDetailModel({
      id: this.world.nextId(),
      title,
      skuText,
      image,
      num,
      price,
      totalMoney: goodsTotal.toNumber(),
      totalFreight: freight,
      payMoney: goodsTotal.plus(freight).toNumber(),
      realPayMoney: goodsTotal.toNumber(),
      realPayFreight: freight,
      receiverName: address?.receiverName,
      receiverMobile: address?.receiverMobile,
      receiverProvince: address?.receiverProvince,
      receiverCity: address?.receiverCity,
      receiverDetail: address?.receiverDetail,
      createTime: time,
      payTime: time,
    });
  }

  private addDemoOrders(catalogue: Goods[]): void {
    const member = this.world.demo;
    catalogue.slice(-DEMO_ORDERS).forEach((goods, position) => {
      const status = DEMO_STATUSES[position % DEMO_STATUSES.length] ?? success;
      // Each order is three days and 47 minutes older than the one before, starting a day ago, so
      // pushing them in turn keeps the list newest first.
      const offset = -(position * 3 + 1) * DAY - position * 47 * MINUTE;
      const order = this.write(quote(goods, goods.skus[0], 1), member.addresses[0], offset);
      // A finished order has to be shipped first, because `receive` accepts nothing but
      // `unReceive`. The line that sets `status` afterwards covers the statuses that skip both
      // steps.
      if (status === unReceive || status === success) this.ship(order, offset + 20 * HOUR);
      if (status === success) this.receive(order, offset + 3 * DAY);
      order.status = status;
      if (position === 3) payInPoints(order);
      // Never due, so the demo orders still waiting for delivery stay that way.
      this.all.push({ member, order, shipsAt: Infinity });
    });
  }
}

/**
 * `totalMoney` must be copied before it is cleared. For the kada at position 3, 112800 moves to
 * `totalCredit2` and just the freight of 120 is left to pay in money.
 */
function payInPoints(order: TradeDetailModel): void {
  order.businessType = BusinessType.integral;
  order.totalCredit2 = order.totalMoney;
  order.totalMoney = order.realPayFreight = 0;
  order.payMoney = order.realPayMoney = order.totalFreight;
}
