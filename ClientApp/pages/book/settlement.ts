import { BookType, type BookModel, type MemberBookCreditModel } from '@/apis/models';
import { decimal } from '@/helpers/money';

/** What the end of one booking does to the member's figures. */
export interface Settlement {
  /** The booking won. */
  isAdd: boolean;
  /** One hand's contract money less its fee. */
  money: number;
  num: number;
}

/** The bookings that a live price ends, the last row first. */
export function settle(
  rows: BookModel[],
  livePrice: number | undefined,
): [BookModel, Settlement][] {
  const live = decimal(livePrice);
  if (live.eq(0)) return [];

  const ended: [BookModel, Settlement][] = [];
  for (const row of rows) {
    const move = live.minus(decimal(row.price));
    if (move.abs().lt(decimal(row.point))) continue;

    const winner = move.gte(0) ? BookType.bookBuy : BookType.bookSell;
    const money = decimal(row.joinMoney).minus(decimal(row.serviceFees)).toNumber();
    ended.unshift([row, { isAdd: row.type === winner, money, num: row.num }]);
  }
  return ended;
}

export function creditAfter(
  credit: MemberBookCreditModel,
  { isAdd, money, num }: Settlement,
): MemberBookCreditModel {
  const held = decimal(money).times(decimal(num));
  const payment = decimal(credit.payment).minus(held);
  // These figures do not hold the booking: they have not loaded, or count it as ended already.
  if (payment.lt(0)) return credit;

  const balance = decimal(credit.balance).plus(isAdd ? held.times(2) : 0);
  return { balance: balance.toNumber(), payment: payment.toNumber() };
}

/** The figures of a reply, which may lack either. */
export function creditOf(value?: Partial<MemberBookCreditModel> | null): MemberBookCreditModel {
  return { balance: value?.balance ?? 0, payment: value?.payment ?? 0 };
}
