// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { effectScope, nextTick, ref } from 'vue';
import type { ServiceReply } from '@/apis';
import type { PageData } from '@/apis/models';
import { toasts } from './toasts';
import { usePagedList, type PagedList } from './paging';

type Reply = ServiceReply<PageData<number>> | undefined;

/**
 * The list runs in a bare effect scope in place of a component, so `scope.stop()` can end it by
 * firing its `onScopeDispose`.
 */
function setUp() {
  const filter = ref('a');
  const asked: string[] = [];
  const pending: ((reply: Reply) => void)[] = [];
  const scope = effectScope();
  const list = scope.run(() =>
    usePagedList<number>(
      ({ pageNumber }) => {
        asked.push(filter.value + pageNumber);
        // A call stays open until `answer` settles it by its index in `asked`, so replies can
        // arrive out of order.
        return new Promise((resolve) => pending.push(resolve));
      },
      { restartOn: [filter] },
    ),
  ) as PagedList<number>;

  async function answer(request: number, reply: Reply): Promise<void> {
    pending[request]?.(reply);
    // A macrotask lets the awaits in `request` and `loadPage` run out before the test looks.
    await new Promise(setImmediate);
  }
  return { list, filter, asked, answer, scope };
}

const page = (count: number, total: number): Reply => ({
  value: { rows: Array.from({ length: count }, (_, row) => row), total },
});

// 10 + 3 rows meet a total of 13 and pass one of 12; an empty page ends the list at 10 of 13.
it.each([
  ['reach the total', [page(10, 13), page(3, 13)], 13],
  ['pass the total', [page(10, 13), page(3, 12)], 13],
  ['run out before the total', [page(10, 13), page(0, 13)], 10],
])('finishes when the rows %s', async (_case, replies, held) => {
  const { list, asked, answer } = setUp();
  for (const [request, reply] of replies.entries()) {
    list.load();
    list.load();
    await answer(request, reply);
  }
  list.load();
  expect([list.state.value, list.rows.value.length, asked]).toEqual([
    'finished',
    held,
    ['a1', 'a2'],
  ]);
});

// A failure leaves the page number alone, so `load` asks for `a1` again. An accepted reply with a
// null value fails too.
it.each<Reply>([{ status: 1, message: 'No' }, undefined, { value: null }])(
  'rests after %j and then asks for the same page',
  async (reply) => {
    vi.spyOn(toasts, 'error').mockReturnValue();
    const { list, asked, answer } = setUp();
    list.load();
    await answer(0, reply);
    expect(list.state.value).toBe('failed');
    list.load();
    expect(asked).toEqual(['a1', 'a1']);
  },
);

it('drops a reply from before a restart, or after its end, without a word', async () => {
  const error = vi.spyOn(toasts, 'error');
  const { list, filter, asked, answer, scope } = setUp();
  list.load();
  filter.value = 'b';
  // The filter's watcher waits for this flush before `restart` sends `b1` as request 1.
  await nextTick();
  await answer(1, page(2, 30));
  await answer(0, page(10, 10));
  expect([list.state.value, list.rows.value, asked]).toEqual(['idle', [0, 1], ['a1', 'b1']]);

  list.load();
  // Disposal moves the round on, so the refusal is unwanted and shows no toast.
  scope.stop();
  await answer(2, { status: 1, message: 'No' });
  expect(error).not.toHaveBeenCalled();
});

it('steps back after rows are removed, even from a page already asked for', async () => {
  const { list, asked, answer } = setUp();
  list.load();
  await answer(0, page(10, 30));
  list.load();
  // Eight rows stay, so the next page is floor(8 / 10) + 1 = 1. Page 2 is still out: its reply is
  // dropped, page 1 is asked for at once, and the total is 30 - 2 = 28.
  list.remove([3, 4]);
  await answer(1, page(10, 28));
  expect([asked, list.rows.value.length, list.total.value]).toEqual([['a1', 'a2', 'a1'], 8, 28]);
});
