import { ParityType } from '@/apis/models';
import { HOUR, MINUTE } from '../clock';
import type { World } from '../world';

const PERIOD = 3 * MINUTE;
const INDIAN_TIME = 5.5 * HOUR;

/** Periods are numbered from the start of 1970, so the clock alone tells which one runs. */
export const periodAt = (time: number) => Math.floor(time / PERIOD);
export const closeOf = (index: number) => (index + 1) * PERIOD;

/** The day and the period's place in it, such as 20260316201. */
export function periodText(index: number): string {
  const start = new Date(index * PERIOD + INDIAN_TIME);
  const place = periodAt((start.getUTCHours() * 60 + start.getUTCMinutes()) * MINUTE) + 1;
  return start.toISOString().slice(0, 10).replaceAll('-', '') + String(place).padStart(3, '0');
}

/** Depends on the seed and the period, and on nothing else. */
export function drawOf(world: World, index: number) {
  const openPrice = 31_000 + Math.floor(world.random(`parity ${index}`)() * 2000);
  return {
    period: periodText(index),
    openPrice,
    openNumber: openPrice % 2 ? ParityType.odd : ParityType.even,
    isViolet: openPrice % 5 === 0,
    openTime: new Date(closeOf(index)).toISOString(),
  };
}
