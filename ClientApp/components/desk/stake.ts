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

/** A choice under a new offer. What is no longer offered has to be chosen again, and is not swapped. */
export function keptStake({ money, point, num }: Required<Stake>, offer: StakeOffer) {
  const first = firstStake(offer);
  const hasMoney = offer.contracts?.some(({ value }) => value === money);
  const hasPoint = offer.points?.some((offered) => offered.point === point);
  return {
    money: hasMoney ? money : money > 0 ? 0 : first.money,
    point: hasPoint ? point : point > 0 ? 0 : first.point,
    num,
  };
}

export function stakeChecks({ money, point, num }: Stake, { maxLimit = 0 }: StakeOffer): Check[] {
  return [
    [
      maxLimit > 0 && num > maxLimit,
      `Max number of single transaction order exceeding the limit(${maxLimit})`,
    ],
    [money <= 0, 'Please select Contract money'],
    [point !== undefined && point <= 0, 'Please select Point'],
    [num <= 0 || !Number.isSafeInteger(num), 'value error'],
  ];
}
