import { contract, dateText, nothing, text } from './contract';
import { type ApplyStatus, PayType } from './enums';

/** The balance, and the bounds of one recharge. */
export class MemberCreditSetting extends contract({
  credit1: 0,
  min: 0,
  max: 0,
}) {}

/** A started recharge: a form to post to `url` (cashFree), or only a `txnId` (mpurse). */
export class FormtorequestAll extends contract({
  signature: text,
  url: text,
  signatureData: text,
  appId: text,
  orderId: text,
  orderAmount: text,
  orderCurrency: text,
  customerEmail: text,
  customerName: text,
  customerPhone: text,
  orderNote: text,
  notifyUrl: text,
  returnUrl: text,
  txnId: text,
  txnStatus: text,
  mpQueryId: text,
}) {}

export class FindMemberRechargeArguments extends contract({
  status: nothing<ApplyStatus>(),
  pageNumber: 0,
  pageSize: 0,
}) {}

export class MemberRechargeModel extends contract({
  id: text,
  type: PayType.wechat,
  payerVA: text,
  email: text,
  realName: text,
  phone: text,
  money: 0,
  createTime: dateText,
  statusChangeTime: dateText,
}) {}

/** What the mpurse gateway reports about a payment. */
export class NotifyData extends contract({
  txnId: text,
  mpQueryId: text,
  payerVA: text,
  payerAmount: text,
  txnStatus: text,
  txnCompletionDate: text,
}) {}
