import type { BankCardModel } from './bank';
import { contract, dateText, entered, nothing, text } from './contract';
import { DayOfWeek, PayType, WithdrawFeeType, WithdrawStatus } from './enums';

export class MemberWithdrawData extends contract({
  /** The balance that can be withdrawn. */
  credit1: 0,
  rule: nothing<WithdrawFeeItem[]>(),
  bankCard: nothing<BankCardModel>(),
}) {}

export class WithdrawUpdateModel extends contract({
  amount: entered,
  /** The payment password, already transformed. */
  password: text,
  cardId: text,
}) {}

export class FindMemberWithdrawArguments extends contract({
  status: nothing<WithdrawStatus>(),
  pageNumber: 0,
  pageSize: 0,
}) {}

export class MemberWithdrawModel extends contract({
  id: text,
  createTime: dateText,
  amount: 0,
  /** The fee. */
  poundage: 0,
  /** What is paid out. */
  money: 0,
  ifsc: text,
  bankCode: text,
  status: WithdrawStatus.apply,
  /** Why it failed. */
  modifyReason: text,
}) {}

export class WithdrawModel extends contract({
  type: PayType.wechat,
  withdrawTime: nothing<OpeningTimeItem[]>(),
  withdrawFee: nothing<WithdrawFeeItem[]>(),
}) {}

/** The fee for amounts above `min`, up to and including `max` (null: no upper bound). */
export class WithdrawFeeItem extends contract({
  min: 0,
  max: nothing<number>(),
  type: WithdrawFeeType.fixed,
  /** The fee itself or a percentage, depending on `type`. */
  value: 0,
}) {}

export class OpeningTimeItem extends contract({
  day: DayOfWeek.sunday,
  isOpen: false,
  beginHour: 0,
  beginMinute: 0,
  endHour: 0,
  endMinute: 0,
}) {}
