// @vitest-environment happy-dom
import { Button } from 'vant';
import { expect, it, vi } from 'vitest';
import { createApp, h, nextTick, reactive } from 'vue';
import { home } from '@/apis';
import { MobileShopSetting } from '@/apis/models';
import XPolicy from './policy.vue';

// The sanitiser needs a real browser, where the journeys test it. Here it only leaves a mark.
vi.mock('dompurify', () => ({ default: { sanitize: (html: string) => `clean ${html}` } }));

/**
 * Mounts the component under a small host. The props are reactive, so a test can change them later
 * as a real host would.
 */
function mount() {
  const value = new MobileShopSetting({ policy: 'terms' });
  vi.spyOn(home, 'getShopOptions').mockResolvedValue({ status: 0, value });
  const props = reactive({ checkAgree: false, show: true });
  const onAgree = vi.fn<(answer: { change: boolean }) => void>();
  const root = document.body.appendChild(document.createElement('div'));
  // Spreading inside the render function reads each prop there, which is what makes a change
  // render again.
  createApp(() => h(XPolicy, { ...props, onAgree }))
    .use(Button)
    .mount(root);
  return { props, onAgree, root };
}

it('shows the policy only through the sanitiser', async () => {
  const { root } = mount();
  // The text comes only after the stubbed reply resolves, hence the polling. The "clean" mark can
  // come only from the mocked sanitiser.
  await expect.poll(() => root.querySelector('section')?.textContent).toBe('clean terms');
});

it('reports an agreement on "Confirm", and its lack on being hidden', async () => {
  const { props, onAgree, root } = mount();
  const tap = (selector: string) => root.querySelector<HTMLElement>(selector)?.click();
  // The assignment itself runs in the next tick; the second wait in `answersTo` then lets the
  // watchers and the rendering follow.
  const set = (changes: Partial<typeof props>) => nextTick(() => Object.assign(props, changes));

  // Returns just the answers that this action caused: earlier calls are cleared first, and `flat`
  // unwraps each call's argument list.
  async function answersTo(action: () => unknown): Promise<unknown[]> {
    onAgree.mockClear();
    await action();
    await nextTick();
    return onAgree.mock.calls.flat();
  }

  // "Confirm" with the box unticked reports nothing.
  expect(await answersTo(() => tap('button'))).toEqual([]);
  await answersTo(() => tap('input'));
  expect(await answersTo(() => tap('button'))).toEqual([{ change: true }]);
  // The agreement was already reported, so hiding adds no second answer.
  expect(await answersTo(() => set({ show: false }))).toEqual([]);

  // Shown again, it starts from its host's box, which is not ticked.
  await answersTo(() => set({ show: true }));
  expect(await answersTo(() => set({ show: false }))).toEqual([{ change: false }]);
  // The host's own tick is enough here: no tap on the input comes before "Confirm".
  await answersTo(() => set({ checkAgree: true }));
  expect(await answersTo(() => tap('button'))).toEqual([{ change: true }]);
});
