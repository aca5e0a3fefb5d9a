/*
 * Tests the money rules of the finance pages: the limits of a recharge, the wait before its status
 * may be asked for, and the choice and rounding of a withdrawal fee.
 */
import { expect, it } from 'vitest';
import { WithdrawFeeType, type WithdrawFeeItem } from '@/apis/models';
import { firstFailure } from '@/helpers/form';
import { mayAskStatus, rechargeChecks, withdrawFee } from './rules';

const NO_AMOUNT = 'The amount can only be a whole number or one or two decimal places ';

// Both limits are inclusive: 100 and 5000 pass, 99.99 and 5000.01 do not. Zero and negative
// amounts get the message about the format, not the one about the minimum.
it.each([
  ...['', '0.00', '-5', '-', '.', 'abc', '1e3', '0x100'].map((typed) => [typed, NO_AMOUNT]),
  ['99.99', 'The top up amount shall not be less than100Rs'],
  ['5000.01', 'The top up amount shall not be exceed than5000Rs'],
  ...['100', '100.125', '5000'].map((typed) => [typed, undefined]),
] as [string, string?][])('a recharge of "%s" gives %s', (typed, message) => {
  const checks = rechargeChecks(typed, { credit1: 0, min: 100, max: 5000 });
  expect(firstFailure(checks)?.[1]).toBe(message);
});

// Exactly ten minutes is long enough, one second less is not. A time that is missing or cannot be
// parsed also gives false.
it.each([
  ['2026-03-16T10:00:00Z', true],
  ['2026-03-16T10:00:01Z', false],
  ['some day', false],
  [null, false],
])('at 10:10 the status of a recharge made %s may be asked for: %s', (createTime, allowed) => {
  expect(mayAskStatus(createTime, Date.parse('2026-03-16T10:10:00Z'))).toBe(allowed);
});

/**
 * Left at its defaults a bracket starts above 0 and has no upper bound, so `fixed(30)` covers any
 * positive amount.
 */
const bracket =
  (type: WithdrawFeeType) =>
  (value: number, min = 0, max: number | null = null) => ({ min, max, type, value });
const fixed = bracket(WithdrawFeeType.fixed);
const percent = bracket(WithdrawFeeType.percent);

// At 400 the flat 30 matches first, then 1 percent replaces it with 4, and the bracket from 500
// does not apply. At 500 the fee stays 10, since the second bracket begins only above that.
// Rounding follows the stored binary value: 0.5 percent of 201 is 1.005, held slightly low, and
// gives 1, while 4.025 is held slightly high and gives 4.03.
it.each<[string, number, WithdrawFeeItem[], number]>([
  ['the upper bound is inside, the lower outside', 500, [fixed(10, 0, 500), percent(5, 500)], 10],
  ['an upper bound of 0 is none', 9000, [fixed(10, 0, 0)], 10],
  ['the last bracket wins', 400, [fixed(30), percent(1), fixed(7, 500)], 4],
  ['an unknown type changes nothing', 400, [fixed(30), bracket(7 as WithdrawFeeType)(5)], 30],
  ['a gap is free', 600, [fixed(10, 0, 500), fixed(20, 700)], 0],
  ['no amount, no fee', 0, [fixed(10, -1)], 0],
  ['an exact half goes up', 12.5, [percent(1)], 0.13],
  ['1.005 is stored just below the half', 201, [percent(0.5)], 1],
  ['4.025 is stored just above the half', 805, [percent(0.5)], 4.03],
])('withdrawal fee: %s', (_rule, amount, brackets, fee) => {
  expect(withdrawFee(amount, brackets)).toBe(fee);
});
