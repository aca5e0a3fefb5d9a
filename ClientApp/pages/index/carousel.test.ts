import { expect, test } from 'vitest';
import { nextOffset, type Step } from './carousel';

test('automatic steps bring the end into view and then start again', () => {
  let offset = 0;
  const step = () => (offset = nextOffset(offset, 'auto', { view: 345, item: 150, track: 750 }));
  expect(Array.from({ length: 5 }, step)).toEqual([-150, -300, -405, 0, -150]);
});

test.each<[string, Step, number, number, number]>([
  ['back to the start', 'back', 750, -150, 0],
  ['back, never past the start', 'back', 750, -105, 0],
  ['back from the end', 'back', 750, -450, -300],
  ['forward at the end', 'forward', 750, -450, -450],
  ['exactly to the end', 'auto', 750, -300, -450],
  ['on a track shorter than the view', 'forward', 150, 0, 0],
])('a step %s', (_name, step, track, from, to) => {
  expect(nextOffset(from, step, { view: 300, item: 150, track })).toBe(to);
});
