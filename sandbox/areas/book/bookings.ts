/*
 * Keeps the bookings of all members in one list and works out what each is worth when it ends. A
 * booking enters as running, and settle closes it once the price has moved far enough, crediting
 * the payout to its member. Sums go through Big so that decimal fees add up exactly.
 */
import Big from 'big.js';
import { BookModel, BookStatus, BookType } from '@/apis/models';
import type { Member, World } from '../../world';
import type { Metal } from './instruments';

/**
 * For 3 contracts of 100 with a fee of 2 each, the stake is 300 and the pre-payment is 294.
 */
const stakeOf = ({ joinMoney, num }: BookModel) => new Big(joinMoney).times(num);
const prePayOf = ({ joinMoney, serviceFees, num }: BookModel) =>
  new Big(joinMoney).minus(serviceFees).times(num);

/** Ends a booking at a price, and gives what it pays out. */
export function end(booking: BookModel, price: number, time: string): Big {
  // A buy wins when the price rose; a sell wins when it did not, an unchanged price included.
  const won = price > booking.price === (booking.type === BookType.bookBuy);
  const payout = prePayOf(booking).times(won ? 2 : 0);
  booking.status = BookStatus.settled;
  booking.statusChangedTime = time;
  booking.endPrice = price;
  // The net result, fees included: with a stake of 300 and a pre-payment of 294, a win gives 588 -
  // 300 = 288 and a loss gives -300.
  booking.amount = payout.minus(stakeOf(booking)).toNumber();
  return payout;
}

/** Every member's bookings, the newest first. */
export class Bookings {
  private readonly entries: { member: Member; metal: Metal; booking: BookModel }[] = [];

  constructor(private readonly world: World) {}

  /** Enters a booking without taking its money. */
  add(member: Member, metal: Metal, fields: Partial<BookModel>): BookModel {
    const { world } = this;
    const booking = new BookModel({
      id: world.nextId(),
      createTime: world.clock.text(),
      ...fields,
    });
    this.entries.unshift({ member, metal, booking });
    return booking;
  }

  find(member: Member, metal: Metal, status: BookStatus): BookModel[] {
    return this.entries
      .filter((entry) => entry.member === member && entry.metal === metal)
      .map(({ booking }) => booking)
      .filter((booking) => booking.status === status);
  }

  credit(member: Member, metal: Metal) {
    const running = this.find(member, metal, BookStatus.underWay);
    const payment = running.reduce((sum, booking) => sum.plus(prePayOf(booking)), new Big(0));
    return { balance: member.balance, payment: payment.toNumber() };
  }

  settle(moved: Metal, price: number): void {
    for (const { member, metal, booking } of this.entries) {
      if (metal !== moved || booking.status !== BookStatus.underWay) continue;
      // The distance counts in both directions: with a point of 10, a booking made at 15600 ends
      // at 15610 or above, or at 15590 or below.
      if (new Big(price).minus(booking.price).abs().lt(booking.point)) continue;
      this.world.credit(member, end(booking, price, this.world.clock.text()));
    }
  }
}
