import type {
  MemberApplyInfoModel,
  MemberBonusApplyMonthModel,
  MemberBonusApplyViewModel,
} from '@/apis/models';
import { date } from '@/helpers/times';
import type { Check } from '@/helpers/form';
import { decimal } from '@/helpers/money';
import type { Held } from '@/helpers/paging';
import { lang } from '@/lang';

const texts = lang.pages.promotion;
const { money } = lang.pages.money;
const { DateConfig } = lang.pages;

/** Whether the amount field may hold this text: no sign, and two decimals at most. */
export function isTypable(amount: string): boolean {
  return /^\d*(\.\d{0,2})?$/.test(amount);
}

/** The bonus itself and the number of applications a day are the service's to check. */
export function applicationChecks(typed: string, info: MemberApplyInfoModel): Check[] {
  const amount = decimal(typed);
  const { applyMaxLimit: max, applyMinLimit: min } = info;
  return [
    [max > 0 && amount.gt(max), `${texts.Amountof}(${money}${max})`],
    [min > 0 && amount.lt(min), `${texts.Amountofmin}(${money}${min})`],
    [amount.lte(0), texts.ErrorAmount],
  ];
}

/** Adds a page of applications, whose first month may continue the last month held. */
export function appendMonths(
  held: MemberBonusApplyMonthModel[],
  { total, count, monthModels }: MemberBonusApplyViewModel,
): Held<MemberBonusApplyMonthModel> {
  const added = monthModels ?? [];
  const [first, ...later] = added;
  const last = held.at(-1);
  const finished = count === total || !first;
  if (!first || !last || first.monthTime !== last.monthTime) {
    return { rows: [...held, ...added], total, finished };
  }

  const continued = { ...last, models: [...(last.models ?? []), ...(first.models ?? [])] };
  return { rows: [...held.slice(0, -1), continued, ...later], total, finished };
}

export function monthText(time: string | null): string {
  const month = DateConfig.monthName[Number(date(time, 'M')) - 1];
  if (!month) return '';
  const year = date(time, 'YYYY');
  return DateConfig.Type === 1 ? `${month} ${year}` : `${year} ${month}`;
}

export function dayText(time: string | null): string {
  const day = date(time, 'D');
  if (!day) return '';
  return DateConfig.Type === 1 ? `${texts.Day} ${day}` : day + texts.Day;
}
