import type { Check } from '@/helpers/form';

/** What both desks let the member choose. Only a booking has points. */
export interface Stake {
  money: number;
  point?: number;
  num: number;
}

/** The part of a desk's setting that the stake sheet offers. */
export interface StakeOffer {
  contracts?: { value: number }[] | null;
  points?: { point: number }[] | null;
  numbers?: { number: number }[] | null;
  /** The most hands in one stake; 0 or less sets no limit. */
  maxLimit?: number;
}

/** The choice that a sheet opens with. */
export function firstStake(offer: StakeOffer): Required<Stake> {
  return { money: offer.contracts?.[0]?.value ?? 0, point: offer.points?.[0]?.point ?? 0, num: 1 };
}

export function stakeChecks({ money, point, num }: Stake, { maxLimit = 0 }: StakeOffer): Check[] {
  return [
    [
      maxLimit > 0 && num > maxLimit,
      `Max number of single transaction order exceeding the limit(${maxLimit})`,
    ],
    [money <= 0, 'Please select Contract money'],
    [point !== undefined && point <= 0, 'Please select Point'],
    [num <= 0, 'value error'],
  ];
}
