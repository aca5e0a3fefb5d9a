// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, h, type ComponentPublicInstance } from 'vue';
import type { ServiceCall } from '@/apis';
import { request } from './request';
import { $run, useRun } from './run';
import { singleFlight } from './singleFlight';
import { toasts } from './toasts';

const loadingText = () =>
  document.querySelector('.van-toast--loading .van-toast__text')?.textContent;
const tapsBlocked = () => document.body.classList.contains('van-toast--unclickable');
/**
 * Called under the fake clock, so this wait ends only when a test advances the time.
 */
const after = (ms: number) => new Promise((done) => setTimeout(done, ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockReturnValue();
});
afterEach(() => vi.useRealTimers());

describe('a slow action that moves money', () => {
  it.each<[string, () => ServiceCall, unknown, string[]]>([
    ['accepted', () => Promise.resolve({ status: 0, value: 7 }), 7, []],
    ['refused', () => Promise.resolve({ status: 3, message: 'No', value: 7 }), null, ['No']],
    ['unanswered', () => Promise.resolve(undefined), null, []],
    ['failed', () => Promise.reject(new Error('Bad network500: ')), null, []],
  ])('is sent once and frees the page when %s', async (end, finish, value, shownToasts) => {
    const error = vi.spyOn(toasts, 'error').mockReturnValue();
    const outcomes: unknown[] = [];
    // The outcome is recorded inside the guarded action, so a second tap that got through would
    // add a second entry.
    const { busy, run } = singleFlight(async () => {
      outcomes.push(await request(after(3000).then(finish), { loading: 'Paying' }));
    });

    void run();
    // One millisecond short of the 1100 ms delay: the action is already busy, but no loading toast
    // may show yet.
    await vi.advanceTimersByTimeAsync(1099);
    void run();
    expect([busy.value, loadingText()]).toEqual([true, undefined]);
    await vi.advanceTimersByTimeAsync(1);
    expect([loadingText(), tapsBlocked()]).toEqual(['Paying', true]);

    // This passes the 3000 ms mark at which the call ends, whichever way it does.
    await vi.advanceTimersByTimeAsync(5000);
    // The refused reply carries 7 as well, yet its outcome must hold null.
    expect(outcomes).toMatchObject([{ end, ok: end === 'accepted', value }]);
    expect(error.mock.calls.flat()).toEqual(shownToasts);
    expect([busy.value, loadingText(), tapsBlocked()]).toEqual([false, undefined, false]);
  });
});

// The second `loading` finds a timer pending and leaves it, so its text is lost.
it('keeps the first loading text, and closes no other toast with it', async () => {
  toasts.loading('first');
  toasts.loading('second');
  await vi.advanceTimersByTimeAsync(1100);
  expect(loadingText()).toBe('first');

  // The loading toast is rendered into a host of its own, so closing it must leave the success
  // toast undisturbed. An empty inline `display` shows that nothing has hidden that one.
  toasts.success('Done');
  toasts.loadingClose();
  await vi.advanceTimersByTimeAsync(1000);
  expect(document.querySelector<HTMLElement>('.van-toast--success')?.style.display).toBe('');
});

it('lets `$run` start again only after its release, also when the operation fails', async () => {
  vi.spyOn(console, 'log').mockReturnValue();
  const root = document.createElement('div');
  const app = createApp({
    setup() {
      const { loading, run } = useRun();
      const onClick = () => run(() => Promise.reject(new Error('lost')));
      return () => h('button', { disabled: loading.value, onClick });
    },
  });
  // Puts `$run` on the instance, as templates have it. There it finds the same flag as `useRun`,
  // because both look it up by component instance.
  app.config.globalProperties.$run = $run;
  const component: ComponentPublicInstance = app.mount(root);
  const button = root.querySelector('button');

  button?.click();
  // The rejection is caught and releases at 0 ms, but the flag falls only 366 ms later. At 365 the
  // button is still disabled and `$run` turns the call away with false.
  await vi.advanceTimersByTimeAsync(365);
  expect([button?.disabled, component.$run(() => undefined)]).toEqual([true, false]);
  await vi.advanceTimersByTimeAsync(1);
  // The button is read before `$run` is called, since an accepted run sets the flag again.
  expect([button?.disabled, component.$run(() => undefined)]).toEqual([false, true]);
});
