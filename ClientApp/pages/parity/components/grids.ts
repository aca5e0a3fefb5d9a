import type { ParityCatViewModel } from '@/apis/models';

/** Rows of cells, from the top left. A null cell is a blank. */
export type Grid<Item> = (Item | null)[][];

/** The column grid: the draws in time order down each column, then to the right. */
export function createViewRow1<Item>(items: Item[], rowCount: number): Grid<Item> {
  return Array.from({ length: rowCount }, (_, row) =>
    items.filter((_item, position) => position % rowCount === row),
  );
}

/** The streak grid: one column for each run of equal results. */
export function createViewRow2<Item extends { openNumber: number | null }>(
  items: Item[],
): Grid<Item> {
  const rows: Grid<Item> = [[]];
  let column = -1;
  let depth = 0;
  items.forEach((item, position) => {
    const continues = position > 0 && item.openNumber === items[position - 1]?.openNumber;
    depth = continues ? depth + 1 : 0;
    if (!continues) column++;

    const row = (rows[depth] ??= []);
    while (row.length < column) row.push(null);
    row.push(item);
  });
  return rows;
}

/** True when a period has closed and its draw is not listed yet. */
export function isLatestDrawMissing({ items, preNewCat }: ParityCatViewModel): boolean {
  const latest = items?.at(-1);
  return Boolean(latest && preNewCat && latest.period !== preNewCat.period);
}
