export type Figure = number | string | null | undefined;

/** A figure with a fixed number of decimals; empty when there is no figure. */
export function float(value: Figure, decimals = 2): string {
  if (value == null || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? number.toFixed(decimals) : '';
}
