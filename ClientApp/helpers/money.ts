import Big from 'big.js';

/** The number that plain decimal text stands for: "12", "-0.5", "3.", ".5". Not "1e3" or "0x10". */
export function parseAmount(text: string | number | null | undefined): number | undefined {
  const plain = String(text ?? '').trim();
  const amount = /^-?(\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : NaN;
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * A figure for decimal arithmetic, in which (10 - 0.2) x 3 is 29.4. One that the service left out
 * counts as 0. `toFixed()` writes it with no padding and no rounding.
 */
export function decimal(figure: number | string | null | undefined): Big {
  const number = Number(figure);
  return new Big(Number.isFinite(number) ? number : 0);
}
