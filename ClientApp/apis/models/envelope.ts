import { CharLength } from '@/validation';
import { contract, dateText, entered, nothing, text } from './contract';
import { CreditType, EnvelopeStatus, EnvelopeType } from './enums';

export class EnvelopeDetailModel extends contract({
  id: text,
  nickname: text,
  creditType: CreditType.credit1,
  totalBonus: 0,
  restBonus: 0,
  receivedBonus: 0,
  refundBonus: 0,
  totalNum: 0,
  restNum: 0,
  type: EnvelopeType.fixed,
  status: EnvelopeStatus.disabled,
  createTime: dateText,
  statusChangedTime: dateText,
  finishTime: dateText,
  hasRecevied: false,
  /** What the signed-in member took out. */
  bonus: 0,
  /** The creator's invitation key. */
  invite: text,
}) {}

export class EnvelopeRecordFindArgs extends contract({
  memberId: text,
  envelopeId: text,
  pageNumber: 0,
  pageSize: 0,
}) {}

export class EnvelopeRecordModel extends contract({
  id: text,
  envelopeId: text,
  nickname: text,
  creditType: CreditType.credit1,
  bonus: 0,
  createTime: dateText,
}) {}

export class EnvelopeResultModel extends contract({
  id: text,
  bonus: 0,
  creditType: CreditType.credit1,
  /** Opened before: `bonus` is the earlier share. */
  hasRecevied: false,
}) {}

export class MyEnvelopeCensusModel extends contract({
  totalGiven: 0,
  totalRecevied: 0,
}) {}

export class EnvelopeFindArgs extends contract({
  memberId: text,
  pageNumber: 0,
  pageSize: 0,
}) {}

export class EnvelopeFindModel extends contract({
  id: text,
  creditType: CreditType.credit1,
  totalBonus: 0,
  restBonus: 0,
  refundBonus: 0,
  totalNum: 0,
  restNum: 0,
  type: EnvelopeType.fixed,
  status: EnvelopeStatus.disabled,
  createTime: dateText,
  statusChangedTime: dateText,
  finishTime: dateText,
}) {}

export class EnvelopeSubmitModel extends contract(
  {
    memberId: text,
    creditType: CreditType.credit1,
    totalBonus: entered,
    totalNum: entered,
    type: EnvelopeType.fixed,
  },
  {
    memberId: [CharLength(20)],
  },
) {}

export class EnvelopeSettingModel extends contract({
  /** A limit of 0 or less is no limit. */
  setting: nothing<{ limitMaxBonus: number; limitMaxNum: number; durationDays: number }>(),
  info: nothing<{ credit1: number }>(),
}) {}
