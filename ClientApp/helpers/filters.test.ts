/*
 * Covers how figures and times are written, including the empty text for input that is neither.
 * The time tests freeze the clock, and real timers return after each test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { $dateFormatter } from './columns';
import { float } from './filters';
import { calendar, date } from './times';

afterEach(() => vi.useRealTimers());

it('writes figures with fixed decimals, and never "NaN"', () => {
  // `Number('')` is 0, so the empty text must be caught before conversion to stay empty.
  const texts = [float(3), float('2.5', 4), float(3, 0), float(0), float(''), float('abc')];
  expect(texts).toEqual(['3.00', '2.5000', '3', '0.00', '', '']);
});

it("writes times on the device's clock, in the formatter's locale", () => {
  // Now is 19:00 UTC on 15 March, an hour after `lateYesterday`. The expected 23:30 holds on a
  // device clock at +05:30, where midnight has just passed.
  vi.useFakeTimers({ now: new Date('2026-03-16T00:30:00+05:30') });
  const lateYesterday = '2026-03-15T18:00:00Z';
  expect([date(lateYesterday), date(lateYesterday, 'now'), date(null), date('soon')]).toEqual([
    '2026/03/15 23:30:00',
    '1 小时前',
    '',
    '',
  ]);
  expect([
    calendar(lateYesterday),
    calendar('2026-03-17', 'date'),
    calendar('2026-03-14', 'date'),
  ]).toEqual(['Yesterday23:30:00', 'Tomorrow', '2026/03/14']);
});

it('formats a column of times like any other time', () => {
  // `$dateFormatter` hands null back untouched, but `soon` reaches `date` and becomes empty.
  const cell = (at: string | null) => $dateFormatter({ at }, { property: 'at' });
  expect([cell('2026-03-01T18:35:07Z'), cell(null), cell('soon')]).toEqual([
    date('2026-03-01T18:35:07Z'),
    null,
    '',
  ]);
});
