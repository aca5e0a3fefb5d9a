import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { goBackOrQuit, onBackButton, type Shell } from './index';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it.each([
  { pauses: [0], done: 'back' },
  { pauses: [0, 999], done: 'back back quit' },
  { pauses: [0, 1000], done: 'back back' },
  { pauses: [0, 1000, 999], done: 'back back back quit' },
])('presses after $pauses ms: $done', ({ pauses, done }) => {
  const steps: string[] = [];
  const press = goBackOrQuit({ quit: () => steps.push('quit') }, () => steps.push('back'));
  for (const pause of pauses) {
    vi.advanceTimersByTime(pause);
    press();
  }
  expect(steps.join(' ')).toBe(done);
});

it('adds the handler of a page once, however often the page is entered', () => {
  const on = vi.fn<Shell['on']>();
  const shell = { on } as Partial<Shell> as Shell;
  for (const page of ['submit', 'submit', 'result']) onBackButton(shell, page, () => undefined);
  expect(on).toHaveBeenCalledTimes(2);
});
