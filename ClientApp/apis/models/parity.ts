import type { TranscationContractModel, TranscationNumberModel } from './book';
import { contract, dateText, nothing, text } from './contract';
import { ParityOrderStatus, ParityStatus, ParityType } from './enums';
import type { PageData } from './paging';
import type { OpeningTimeItem } from './withdraw';

/** The running period, with the member's money. */
export class MemberNewCatModel extends contract({
  balance: 0,
  /** Staked and waiting for the draw. */
  payment: 0,
  id: text,
  period: text,
  /** Seconds until the period closes. */
  resetSecond: 0,
}) {}

export class MemberParitInfo extends contract({
  name: text,
  balance: 0,
  payment: 0,
}) {}

/** One period. */
export class ParityCatModel extends contract({
  id: text,
  period: text,
  openPrice: nothing<number>(),
  /** 0 even, 1 odd. */
  openNumber: nothing<number>(),
  isViolet: nothing<boolean>(),
  status: ParityStatus.wait,
  openTime: dateText,
}) {}

export class FindPairtyOrderArgs extends contract({
  /** True for drawn orders, false for waiting ones. */
  isOpen: nothing<boolean>(),
  status: nothing<ParityOrderStatus>(),
  memberId: text,
  pageNumber: 0,
  pageSize: 0,
}) {}

export class ParityOrderViewModel extends contract({
  /** The list should be asked for again shortly. */
  isNeedRefresh: false,
  orders: nothing<PageData<ParityOrderModel>>(),
}) {}

export class ParityOrderModel extends contract({
  id: text,
  period: text,
  joinParity: ParityType.even,
  /** Per unit, as is `serviceFees`. */
  joinMoney: 0,
  serviceFees: 0,
  num: 0,
  amount: nothing<number>(),
  openPrice: nothing<number>(),
  openNumber: nothing<number>(),
  isViolet: nothing<boolean>(),
  createTime: dateText,
  status: ParityOrderStatus.wait,
  statusChangedTime: dateText,
  openTime: dateText,
}) {}

export class ParityTranSetting extends contract({
  numbers: nothing<TranscationNumberModel[]>(),
  contracts: nothing<TranscationContractModel[]>(),
  /** The most units in one order; 0 for no limit. */
  maxLimit: 0,
  level1Bonus: 0,
  level2Bonus: 0,
  openTimes: nothing<OpeningTimeItem[]>(),
  name: text,
}) {}

export class ParityCatViewModel extends contract({
  /** Oldest first. */
  items: nothing<ParityCatViewItemModel[]>(),
  odd: 0,
  even: 0,
  violet: 0,
  /** The running period. */
  parityCat: nothing<ParityNewCatModel>(),
  /** The period that closed last. */
  preNewCat: nothing<ParityNewCatModel>(),
}) {}

export class ParityCatViewItemModel extends contract({
  period: text,
  openNumber: nothing<number>(),
  isViolet: nothing<boolean>(),
  openTime: dateText,
}) {}

export class ParityNewCatModel extends contract({
  id: text,
  period: text,
  /** Seconds until the period closes. */
  resetSecond: 0,
}) {}
