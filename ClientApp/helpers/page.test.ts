// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createApp, h, KeepAlive, type Component, type VNode } from 'vue';
import { createMemoryHistory, createRouter, RouterView, useRoute, type Router } from 'vue-router';
import type { ServiceReply } from '@/apis';
import { useNavigation } from './navigation';
import { usePage } from './page';
import { useLatestRequest } from './request';
import { useTimer } from './timer';

/**
 * `log` is replaced at each visit, and the hooks push to whichever list is current. `tools`
 * belongs to the latest plain page and stays reachable after that page is gone.
 */
let log: string[];
let router: Router;
let tools: ReturnType<typeof useTools>;

const useTools = () => ({ timer: useTimer(), read: useLatestRequest(), go: useNavigation() });

/**
 * Builds a component whose hooks write to `log`. The name matters beyond the log, since
 * `KeepAlive` picks what it keeps by it.
 */
function logging(name: string, child?: Component): Component {
  return {
    name,
    setup() {
      const route = useRoute();
      // These helpers tie themselves to the component being set up, so they have to be made here
      // and not in a test.
      if (name === 'plain') tools = useTools();
      usePage({
        init: () => log.push(`${name} init ${route.fullPath}`),
        deinit: () => log.push(`${name} deinit`),
      });
      return () => (child ? h(child) : null);
    },
  };
}

/**
 * Goes to a path and returns only what the hooks logged on the way. A failed navigation is
 * swallowed, and advancing by 0 ms lets pending promises and due timers finish.
 */
async function visit(path: string): Promise<string[]> {
  log = [];
  await router.push(path).catch(() => undefined);
  await vi.advanceTimersByTimeAsync(0);
  return log;
}

beforeEach(() => {
  vi.useFakeTimers();
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: () => Promise.resolve({ render: () => null }) },
      { path: '/kept', component: logging('kept', logging('part')) },
      { path: '/plain', component: logging('plain', logging('part')) },
      { path: '/broken', component: () => Promise.reject(new Error('offline')) },
    ],
  });
  const slot = ({ Component }: { Component: VNode }) =>
    h(KeepAlive, { include: 'kept' }, [Component]);
  createApp(() => h(RouterView, {}, { default: slot }))
    .use(router)
    .mount(document.createElement('div'));
});

afterEach(() => vi.useRealTimers());

// Leaving deactivates the kept page but unmounts the plain one, and the log must look the same.
// The second round shows that a revived page starts again although its setup does not.
it.each(['kept', 'plain'])(
  'runs each hook once per showing of a %s page, the page first',
  async (name) => {
    for (let showing = 0; showing < 2; showing++) {
      expect(await visit(`/${name}`)).toEqual([`${name} init /${name}`, `part init /${name}`]);
      expect(await visit('/')).toEqual([`${name} deinit`, 'part deinit']);
    }
  },
);

// The router reuses the component for the same route, so no setup runs again and the child sees no
// new showing.
it('starts only the page anew when its query changes', async () => {
  await visit('/plain?id=1');
  expect(await visit('/plain?id=2')).toEqual(['plain deinit', 'plain init /plain?id=2']);
});

// The page is ended before its successor has loaded. When that load fails the page is still on
// screen, so it has to be started again.
it('revives a page whose successor cannot be loaded', async () => {
  vi.spyOn(console, 'warn').mockReturnValue();
  await visit('/plain');
  expect(await visit('/broken')).toEqual(['plain deinit', 'plain init /plain']);
});

it("ends a page's timers, reads and navigation with the page", async () => {
  await visit('/plain');
  const fired = vi.fn();
  let answer: (reply: ServiceReply) => void = () => undefined;
  // The executor runs at once, so `answer` is already the real `resolve` when the page is left.
  const reading = tools.read(new Promise<ServiceReply>((resolve) => (answer = resolve)));
  tools.timer.start(1000, fired);

  await visit('/');
  answer({ value: 1 });
  // One timer was running when the page ended and this one starts afterwards; neither may fire.
  tools.timer.start(1000, fired);
  await tools.go.push('/kept');
  await vi.advanceTimersByTimeAsync(5000);

  expect((await reading).end).toBe('dropped');
  expect(fired).not.toHaveBeenCalled();
  expect(router.currentRoute.value.path).toBe('/');
});

it('drops one of overlapping reads only once a newer one has brought a value', async () => {
  await visit('/plain');
  const after = (ms: number, reply: ServiceReply) =>
    tools.read(new Promise<ServiceReply>((done) => setTimeout(done, ms, reply)), {
      refusal: 'silent',
    });
  // The refusal at 10 ms belongs to the newest read but brings no value, so the older ones stay in
  // play. `early` arrives at 20 ms and counts, `newer` follows at 30 ms, and `overtaken`, started
  // before it, is dropped at 40 ms.
  const reads = [
    after(20, { value: 'early' }),
    after(40, { value: 'overtaken' }),
    after(30, { value: 'newer' }),
    after(10, { status: 1 }),
  ];
  await vi.advanceTimersByTimeAsync(40);
  expect((await Promise.all(reads)).map(({ value }) => value)).toEqual([
    'early',
    null,
    'newer',
    null,
  ]);
});
