import { ParityType } from '@/apis/models';
import { decimal } from '@/helpers/money';
import { lang } from '@/lang';

export type Side = 'red' | 'green';
export type Colour = Side | 'violet';

const { Red, Green, Violet } = lang.pages.orderlist;

export const COLOUR_NAMES: Record<Colour, string> = { red: Red, green: Green, violet: Violet };

/** The colour of a stake's type or of a draw's open number. */
export function sideOf(type: ParityType): Side {
  return type === ParityType.even ? 'red' : 'green';
}

/** The open price modulo 10; empty while there is no price. */
export function getNumber(openPrice: number | null | undefined): string {
  return openPrice == null ? '' : decimal(openPrice).mod(10).toFixed();
}
