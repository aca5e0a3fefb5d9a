/**
 * Describes one measured figure, judges it against its budget and finds medians.
 */
export interface Measure {
  name: string;
  value: number;
  /** The most that is allowed. */
  budget: number;
  unit: string;
}

/**
 * Written as a negation so that NaN counts as over budget.
 */
export const isOverBudget = ({ value, budget }: Measure) => !(value <= budget);

export function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;
}
