/*
 * Runs each date helper on one Sunday at the end of a month, and checks that the result is a new
 * date and the given one is unchanged.
 */
import { expect, it } from 'vitest';
import { addDate, lastMonth, lastWeek, lastYear, thisMonth, thisWeek } from './dates';

// `lastMonth` is 30 days, so it lands on 1 March. `lastYear` is 365 days, and 29 February lies
// between.
it.each([
  [addDate, undefined, '2024-03-31T10:30'],
  [addDate, -0.5, '2024-03-30T22:30'],
  [lastWeek, 2, '2024-03-17T10:30'],
  [lastMonth, undefined, '2024-03-01T10:30'],
  [lastYear, undefined, '2023-04-01T10:30'],
  [thisWeek, undefined, '2024-03-25T10:30'],
  [thisWeek, 1, '2024-04-01T10:30'],
  [thisMonth, undefined, '2024-03-01T10:30'],
  [thisMonth, -1, '2024-02-01T10:30'],
])('%o by %s from Sunday 31 March gives a new date, %s', (move, count, expected) => {
  const sunday = new Date('2024-03-31T10:30');
  const moved = move(sunday, count);
  expect(moved).toEqual(new Date(expected));
  expect(moved).not.toBe(sunday);
  expect(sunday).toEqual(new Date('2024-03-31T10:30'));
});
