/** `btcBook` is the third instrument, which other operations call Onyx. */
export enum BusinessType {
  normal = 0,
  goldBook = 1,
  silverBook = 2,
  integral = 3,
  btcBook = 4,
}

export enum PayType {
  wechat = 0,
  alipay = 1,
  unionpay = 2,
  cashFree = 3,
  mpurse = 4,
}

export enum ApplyStatus {
  apply = 0,
  success = 1,
  fail = 2,
  paying = 3,
  close = -1,
}

export enum ParityType {
  even = 0,
  odd = 1,
  zero = 2,
  five = 3,
}

export enum BookStatus {
  underWay = 0,
  wait = 1,
  settled = 2,
}

/** `bookSell` stakes on a fall, `bookBuy` on a rise. */
export enum BookType {
  bookSell = 0,
  bookBuy = 1,
}

export enum WithdrawStatus {
  apply = 0,
  pending = 1,
  success = 2,
  fail = 3,
}

export enum ParityStatus {
  wait = 0,
  open = 1,
}

export enum ParityOrderStatus {
  wait = 0,
  success = 1,
  fail = -1,
}

export enum CreditType {
  credit1 = 0,
  credit2 = 1,
  credit3 = 2,
  credit4 = 3,
  credit5 = 4,
}

export enum BonusApplyStatus {
  apply = 0,
  success = 1,
  fail = -1,
}

export enum EnvelopeType {
  fixed = 0,
  fortune = 1,
}

export enum EnvelopeStatus {
  disabled = 0,
  going = 1,
  finish = 2,
}

export enum TradeStatus {
  unDeliver = 0,
  unReceive = 1,
  success = 2,
  refund = 3,
  cancel = 4,
  close = 5,
}

export enum RefundStatus {
  none = 0,
  apply = 1,
  waitReturn = 2,
  examineProduct = 3,
  succcess = 4,
  fail = 5,
}

export enum WithdrawFeeType {
  fixed = 0,
  percent = 1,
}

export enum DayOfWeek {
  sunday = 0,
  monday = 1,
  tuesday = 2,
  wednesday = 3,
  thursday = 4,
  friday = 5,
  saturday = 6,
}

export enum AppType {
  all = 0,
  android = 1,
  ios = 2,
}

export enum UpdateType {
  browser = 0,
  download = 1,
}
