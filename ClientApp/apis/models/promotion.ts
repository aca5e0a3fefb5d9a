import { Required } from '@/validation';
import { contract, dateText, nothing, text } from './contract';
import { BonusApplyStatus } from './enums';

export class MemberBonusModel extends contract({
  /** The bonus balance. */
  credit2: 0,
  level1Count: 0,
  level2Count: 0,
  level1Bonus: 0,
  level2Bonus: 0,
  totalAmount: 0,
}) {}

export class MemberBonusRecordFindArgs extends contract(
  {
    level: 0,
    pageNumber: 0,
    pageSize: 0,
  },
  {
    level: [Required()],
  },
) {}

export class MemberBonusRecordModel extends contract({
  nickname: text,
  fee: 0,
  level: 0,
  bonus: 0,
  createTime: dateText,
}) {}

export class MemberBonusApplyFindArgs extends contract({
  status: nothing<BonusApplyStatus>(),
  pageNumber: 0,
  pageSize: 0,
}) {}

export class MemberBonusApplyViewModel extends contract({
  total: 0,
  count: 0,
  /** A page's first month may continue the last month of the page before. */
  monthModels: nothing<MemberBonusApplyMonthModel[]>(),
}) {}

export class MemberBonusApplyMonthModel extends contract({
  monthTime: text,
  models: nothing<MemberBonusApplyModel[]>(),
}) {}

export class MemberBonusApplyModel extends contract({
  amount: 0,
  status: BonusApplyStatus.apply,
  /** The answer to the application. */
  postContent: text,
  createTime: dateText,
  postTime: dateText,
}) {}

export class MemberPromotionRecordModel extends contract({
  nickname: text,
  createTime: dateText,
  level: 0,
}) {}

export class MemberApplyInfoModel extends contract({
  /** The bonus balance. */
  credit2: 0,
  applyDayTimeLimit: 0,
  /** 0 for no limit, here and in `applyMinLimit`. */
  applyMaxLimit: 0,
  applyMinLimit: 0,
}) {}
