/*
 * Tests the time shift and the filtering that `drawable` applies before points reach the chart.
 */
import { expect, it } from 'vitest';
import { TimePriceData } from '@/apis/models';
import { drawable } from './history';

it('moves points to Indian time, and never lets a time go back or repeat', () => {
  // With `since` at 10, the 9 is too early and the 11 follows a 12; the second 12 replaces the
  // first.
  const points = [9, 10, 12, 11, 12].map((time, value) => new TimePriceData({ time, value }));
  expect(drawable(points, 10)).toMatchObject([
    { time: 19_810, value: 1 },
    { time: 19_812, value: 4 },
  ]);
  expect(points.at(-1)?.time).toBe(12);
});
