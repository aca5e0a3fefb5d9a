// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createApp, nextTick } from 'vue';
import { localStore } from '@/storage';
import { useCountdown } from './countdown';

beforeEach(() => {
  vi.useFakeTimers();
  localStore.clear();
});
afterEach(() => vi.useRealTimers());

async function enterPage() {
  let countdown!: ReturnType<typeof useCountdown>;
  const app = createApp({
    setup() {
      countdown = useCountdown();
      return () => null;
    },
  });
  app.mount(document.createElement('div'));
  await nextTick();
  return { ...countdown, leave: () => app.unmount() };
}

it.each([
  [500, 60],
  [29_500, 31],
  [29_600, 30],
  [59_600, 0],
  [90_000, 0],
])('resumes %i ms after the code was sent at %i, and runs out', async (awayMs, seconds) => {
  const first = await enterPage();
  first.start();
  first.leave();
  vi.advanceTimersByTime(awayMs);

  const { downcount, sendStatus } = await enterPage();
  expect([downcount.value, sendStatus.value]).toEqual([seconds, seconds > 0]);
  vi.advanceTimersByTime(seconds * 1000);
  expect([downcount.value, sendStatus.value, vi.getTimerCount()]).toEqual([0, false, 0]);
});

it('keeps the wait for a code that was answered after its page was left', async () => {
  const first = await enterPage();
  first.leave();
  first.start();
  expect(vi.getTimerCount()).toBe(0);
  expect((await enterPage()).downcount.value).toBe(60);
});
