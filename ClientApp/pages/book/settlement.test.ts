/*
 * Tests which bookings a live price ends, who wins them, and how the result changes the member's
 * credit.
 */
import { expect, it } from 'vitest';
import { BookModel, BookType } from '@/apis/models';
import { creditAfter, settle } from './settlement';

/**
 * By default a booking ends at 95 or below and at 105 or above: 5 points either side of 100.
 */
const booking = (id: string, type: BookType, fields: Partial<BookModel> = {}) =>
  new BookModel({ id, type, price: 100, point: 5, joinMoney: 100, num: 1, ...fields });

const results = (rows: BookModel[], price: number | undefined) =>
  settle(rows, price).map(([{ id }, { isAdd }]) => `${id} ${isAdd ? 'won' : 'lost'}`);

// A price exactly on a mark ends both bookings, while 104.99 is a move of 4.99 and ends none.
// Zero, NaN and undefined all count as no price.
it.each([
  [105, ['sell lost', 'order won']],
  [104.99, []],
  [95.01, []],
  [95, ['sell won', 'order lost']],
  [0, []],
  [NaN, []],
  [undefined, []],
])('settles bookings of 5 points from 100 at %s, the last first', (price, expected) => {
  const rows = [booking('order', BookType.bookBuy), booking('sell', BookType.bookSell)];
  expect(results(rows, price)).toEqual(expected);
});

it.each([
  ['an upper mark that binary arithmetic misses', 1014.07, 10, 1024.07, 'won'],
  ['a lower mark that binary arithmetic misses', 1024.07, 10, 1014.07, 'lost'],
  ['no points as a rise', 100, 0, 100, 'won'],
])('counts %s', (_case, price, point, live, result) => {
  expect(results([booking('a', BookType.bookBuy, { price, point })], live)).toEqual([
    `a ${result}`,
  ]);
});

// Three hands of 9.8 hold 29.4. A win takes that from the payment, 39.2 to 9.8, and adds twice as
// much to the balance, 0.1 to 58.9. A loss only lowers the payment. A payment of 0 cannot cover
// the 29.4, so the figures come back unchanged.
it.each([
  ['a win', { balance: 0.1, payment: 39.2 }, true, { balance: 58.9, payment: 9.8 }],
  ['a loss', { balance: 0.1, payment: 29.4 }, false, { balance: 0.1, payment: 0 }],
  ['nothing that the figures lack', { balance: 5, payment: 0 }, true, { balance: 5, payment: 0 }],
])('credits %s', (_case, before, isAdd, after) => {
  expect(creditAfter(before, { isAdd, money: 9.8, num: 3 })).toEqual(after);
});
