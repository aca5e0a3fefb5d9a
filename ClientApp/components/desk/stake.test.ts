import { expect, it } from 'vitest';
import { firstFailure } from '@/helpers/form';
import { stakeFigures } from './figures';
import { firstStake, stakeChecks } from './stake';

const OVER_LIMIT = 'Max number of single transaction order exceeding the limit(10)';

it.each([
  [{ money: 0, point: 0, num: 11 }, 10, OVER_LIMIT],
  [firstStake({ contracts: [], points: null }), 10, 'Please select Contract money'],
  [{ money: 10, point: 0, num: 0 }, 10, 'Please select Point'],
  [{ money: 10, num: 0 }, 10, 'value error'],
  [{ money: 10, point: 5, num: 10 }, 10, undefined],
  [{ money: 10, num: 999 }, 0, undefined],
  [{ money: 10, num: 999 }, -1, undefined],
])('checks %j against a limit of %i', (stake, maxLimit, message) => {
  expect(firstFailure(stakeChecks(stake, { maxLimit }))?.[1]).toBe(message);
});

it("works out a stake's totals in decimal, unpadded", () => {
  expect(stakeFigures({ joinMoney: 10, serviceFees: 0.2, num: 3 })).toEqual({
    contractMoney: '30',
    prePay: '29.4',
    fee: '0.6',
  });
});
