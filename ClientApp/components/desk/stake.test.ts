/*
 * Pins down how a stake is checked, carried over to a changed offer and turned into totals. The
 * rows go through `stakeChecks` and `firstFailure` together, so they test the order of the checks
 * as well as each check's bounds.
 */
import { expect, it } from 'vitest';
import { firstFailure } from '@/helpers/form';
import { stakeFigures } from './figures';
import { firstStake, keptStake, stakeChecks } from './stake';

const OVER_LIMIT = 'Max number of single transaction order exceeding the limit(10)';

// The first row also fails on money and point, but the limit is checked first, so its message
// wins. A row without `point` skips that check, whereas `point: 0` fails it. 1e21 is whole but
// beyond the safe integers.
it.each([
  [{ money: 0, point: 0, num: 11 }, 10, OVER_LIMIT],
  [firstStake({ contracts: [], points: null }), 10, 'Please select Contract money'],
  [{ money: 10, point: 0, num: 0 }, 10, 'Please select Point'],
  [{ money: 10, num: 0 }, 10, 'value error'],
  [{ money: 10, num: NaN }, 10, 'value error'],
  [{ money: 10, num: 1e21 }, 0, 'value error'],
  [{ money: 10, point: 5, num: 10 }, 10, undefined],
  [{ money: 10, num: 999 }, 0, undefined],
  [{ money: 10, num: 999 }, -1, undefined],
])('checks %j against a limit of %i', (stake, maxLimit, message) => {
  expect(firstFailure(stakeChecks(stake, { maxLimit }))?.[1]).toBe(message);
});

it.each([
  ['is kept while on offer', [500, 20], [500, 20]],
  ['is taken back, not swapped, once off the offer', [1000, 30], [0, 0]],
  ['starts at the first on offer where there was none', [0, 0], [10, 5]],
])("an open sheet's choice %s", (_name, [money = 0, point = 0], kept) => {
  const offer = {
    contracts: [{ value: 10 }, { value: 500 }],
    points: [{ point: 5 }, { point: 20 }],
  };
  expect(Object.values(keptStake({ money, point, num: 5 }, offer))).toEqual([...kept, 5]);
});

it("works out a stake's totals in decimal, unpadded", () => {
  // Here (10 - 0.2) x 3 is 29.4. Binary floating point would make the fee, 0.2 x 3, come out as
  // 0.6000000000000001.
  expect(stakeFigures({ joinMoney: 10, serviceFees: 0.2, num: 3 })).toEqual({
    contractMoney: '30',
    prePay: '29.4',
    fee: '0.6',
  });
});
