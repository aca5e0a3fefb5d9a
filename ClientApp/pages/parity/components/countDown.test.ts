import { expect, it } from 'vitest';
import { readCountDown } from './countDown';

it.each([
  [179_500, [0, 2, 5, 9], 'counting'],
  [60_000, [0, 1, 0, 0], 'counting'],
  [59_999, [0, 0, 5, 9], 'lastMinute'],
  [1000, [0, 0, 0, 1], 'lastMinute'],
  [999, [0, 0, 0, 0], 'ended'],
  [-75_000, [0, 0, 0, 0], 'ended'],
  [3_630_000, [6, 0, 3, 0], 'counting'],
  [86_405_000, [144, 0, 0, 5], 'counting'],
])('with %i ms left it shows %j and is %s', (leftMs, digits, phase) => {
  expect(readCountDown(leftMs)).toEqual({ digits, phase });
});
