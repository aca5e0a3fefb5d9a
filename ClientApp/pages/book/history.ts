import type { TimePriceData } from '@/apis/models';

/** Every other line type is the number of minutes in one candle. */
export const TIME_LINE = 0;

const INDIA_OFFSET_SECONDS = 19_800;

/** The chart knows no time zones, so its times are moved to read as Indian time. */
export const addTime = (time: number) => Number(time) + INDIA_OFFSET_SECONDS;

/**
 * The points that can follow one drawn at `since`, in the chart's time. The chart throws on a time
 * that goes back or repeats, so the first is left out and the second replaces its twin.
 */
export function drawable(points: TimePriceData[], since = 0): TimePriceData[] {
  const byTime = new Map<number, TimePriceData>();
  let latest = addTime(since);
  for (const point of points) {
    const time = addTime(point.time);
    if (time >= latest) byTime.set((latest = time), { ...point, time });
  }
  return [...byTime.values()];
}
