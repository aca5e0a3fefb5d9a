import { expect, it } from 'vitest';
import { MemberApplyInfoModel, MemberBonusApplyModel } from '@/apis/models';
import { firstFailure } from '@/helpers/form';
import { appendMonths, applicationChecks, dayText, monthText } from './applications';

const TOO_MUCH = 'Amount of single Apply exceeding the Max-Value(₹500)';
const TOO_LITTLE = 'Amount of single Apply below the Min-Value(₹50)';

it.each([
  ['500', 50, 500, undefined],
  ['50', 50, 500, undefined],
  ['500.01', 50, 500, TOO_MUCH],
  ['49.99', 50, 500, TOO_LITTLE],
  ['', 50, 500, TOO_LITTLE],
  ['', 0, 500, 'Error Amount'],
  ['.', 0, 0, 'Error Amount'],
  ['99999', 0, 0, undefined],
])('checks %j between %d and %d', (typed, applyMinLimit, applyMaxLimit, message) => {
  const info = new MemberApplyInfoModel({ applyMinLimit, applyMaxLimit });
  expect(firstFailure(applicationChecks(typed, info))?.[1]).toBe(message);
});

const month = (monthTime: string, ...amounts: number[]) => ({
  monthTime,
  models: amounts.map((amount) => new MemberBonusApplyModel({ amount })),
});
const held = [month('Apr', 1), month('Mar', 2)];

it.each([
  [[month('Mar', 3), month('Feb', 4)], 4, [held[0], month('Mar', 2, 3), month('Feb', 4)], false],
  [[month('Feb', 3)], 9, [...held, month('Feb', 3)], true],
  [[], 2, held, true],
  [null, 2, held, true],
])('joins page %# to the months held', (monthModels, count, rows, finished) => {
  expect(appendMonths(held, { monthModels, count, total: 9 })).toMatchObject({ rows, finished });
});

it('writes months and days in local time, and nothing for no time', () => {
  const times = ['2025-12-31T20:00:00Z', null];
  expect(times.map(monthText)).toEqual(['Jan 2026', '']);
  expect(times.map(dayText)).toEqual(['day 1', '']);
});
