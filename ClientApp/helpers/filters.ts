type Figure = number | string | null | undefined;

/** A figure with a fixed number of decimals; empty when there is no figure. */
export function float(value: Figure, decimals = 2): string {
  if (value == null || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? number.toFixed(decimals) : '';
}

type Row = Record<string, Figure>;
type Column = { property: string };

/** Writes what `date` writes by default, without bringing the date library into the first load. */
export function $dateFormatter(row: Row, { property }: Column): Figure {
  const value = row[property];
  if (!value) return value;
  const time = new Date(value);
  if (Number.isNaN(time.getTime())) return '';
  const day = time.toLocaleDateString('zh-CN', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  return `${day} ${time.toTimeString().slice(0, 8)}`;
}

export const $intFormatter = (row: Row, { property }: Column) => float(row[property], 0);
export const $moneyFormatter = (row: Row, { property }: Column) => float(row[property], 2);
