import { expect, it } from 'vitest';
import { ParityCatViewItemModel, ParityCatViewModel, ParityNewCatModel } from '@/apis/models';
import { createViewRow1, createViewRow2, isLatestDrawMissing } from './grids';

/** A letter for each draw: r for Red and g for Green, a capital when it is violet too. */
const draws = (letters: string) =>
  [...letters].map((letter) => ({
    letter,
    openNumber: /r/i.test(letter) ? 0 : 1,
    isViolet: /[RG]/.test(letter),
  }));

it.each([
  ['0123456', 3, ['036', '14', '25']],
  ['01', 4, ['0', '1', '', '']],
])('deals %s out to %i rows', (items, rowCount, rows) => {
  expect(createViewRow1([...items], rowCount).map((row) => row.join(''))).toEqual(rows);
});

it.each([
  ['', ['']],
  ['rrgggr', ['rgr', 'rg', '.g']],
  ['rrRg', ['rg', 'r', 'R']],
  ['gggrgrGgrrrr', ['grgrGr', 'g...gr', 'g....r', '.....r']],
])('stacks the runs of "%s" in columns', (letters, rows) => {
  const grid = createViewRow2(draws(letters));
  expect(grid.map((row) => row.map((cell) => cell?.letter ?? '.').join(''))).toEqual(rows);
});

it.each([
  [['1', '2'], '3', true],
  [['1', '2'], '2', false],
  [['1', '2'], null, false],
  [[], '3', false],
])('with the draws of %j and period %j closed, one is missing: %j', (periods, closed, missing) => {
  const view = new ParityCatViewModel({
    items: periods.map((period) => new ParityCatViewItemModel({ period })),
    preNewCat: closed ? new ParityNewCatModel({ period: closed }) : null,
  });
  expect(isLatestDrawMissing(view)).toBe(missing);
});
