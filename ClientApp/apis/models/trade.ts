import { contract, dateText, nothing, text } from './contract';
import { BusinessType, RefundStatus, TradeStatus } from './enums';

export class FindTradeArgs extends contract({
  /** Null lists every order. */
  status: nothing<TradeStatus>(),
  pageNumber: 0,
  pageSize: 0,
}) {}

export class TradeFindModel extends contract({
  id: text,
  status: TradeStatus.unDeliver,
  businessType: BusinessType.normal,
  createTime: dateText,
  totalMoney: 0,
  realPayMoney: nothing<number>(),
  refundStatus: RefundStatus.none,
  totalCredit1: 0,
  totalCredit2: 0,
  totalCredit3: 0,
  totalCredit4: 0,
  totalCredit5: 0,
  totalFreight: 0,
  title: text,
  skuText: text,
  image: text,
  num: 0,
  price: 0,
}) {}

export class TradeDetailModel extends contract({
  id: text,
  status: TradeStatus.unDeliver,
  businessType: BusinessType.normal,
  totalMoney: 0,
  totalCredit1: 0,
  /** The total in points, for integral orders. */
  totalCredit2: 0,
  totalCredit3: 0,
  totalCredit4: 0,
  totalCredit5: 0,
  totalFreight: 0,
  payMoney: 0,
  realPayMoney: nothing<number>(),
  realPayFreight: nothing<number>(),
  receiverName: text,
  receiverMobile: text,
  receiverProvince: text,
  receiverCity: text,
  receiverDetail: text,
  logisticsCode: text,
  logisticsCompany: text,
  createTime: dateText,
  payTime: dateText,
  frozenTime: dateText,
  /** When delivery was applied for. */
  tiHuoTime: dateText,
  /** When it was shipped. */
  consignTime: dateText,
  completeTime: dateText,
  statusChangedTime: dateText,
  refundStatus: RefundStatus.none,
  refundId: text,
  title: text,
  skuText: text,
  num: 0,
  price: 0,
  image: text,
  postContent: text,
  postTime: dateText,
  address: text,
}) {}
