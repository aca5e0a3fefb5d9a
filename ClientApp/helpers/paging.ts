import { onScopeDispose, ref, shallowRef, watch, type Ref, type WatchSource } from 'vue';
import type { ServiceCall } from '@/apis';
import type { PageData, Pagination } from '@/apis/models';
import { request, type RequestOptions } from './request';

const PAGE_SIZE = 10;

/** Only an "idle" list is asked for more by scrolling; a "failed" one rests until it is tapped. */
export type ListState = 'waiting' | 'idle' | 'loading' | 'failed' | 'finished';

export interface Held<Row> {
  rows: Row[];
  total: number;
  finished: boolean;
}

export interface PagedList<Row> {
  readonly rows: Readonly<Ref<Row[]>>;
  readonly total: Readonly<Ref<number>>;
  readonly state: Readonly<Ref<ListState>>;
  /** Asks for the next page, or for the one that failed. */
  load: () => void;
  /** Empties the list and asks for page 1 at once. Replies still on their way are dropped. */
  restart: () => void;
  /**
   * Takes rows out that the service no longer counts either. The rows behind them move up onto a
   * page already read, so reading steps back: the list's merge has to pass over rows that it holds.
   */
  remove: (rows: Row[]) => void;
}

interface PagingOptions<Value> extends Pick<RequestOptions, 'refusal'> {
  /** The list's filters: a change restarts it. */
  restartOn?: WatchSource[];
  /** Asks for nothing until the first `restart`. */
  wait?: boolean;
  /** Told of each page that the list has taken. */
  onPage?: (value: Value) => void;
}

type FetchPage<Value> = (page: Pagination) => ServiceCall<Value>;

export function appendPage<Row>(held: Row[], page: PageData<Row> | null | undefined): Held<Row> {
  const added = page?.rows ?? [];
  const rows = [...held, ...added];
  const total = page?.total ?? 0;
  // Rows come and go between pages, so the count may pass the total or never reach it.
  return { rows, total, finished: rows.length >= total || added.length === 0 };
}

/** A list whose pages are plain `PageData`. Show it with `PagedList`. */
export function usePagedList<Row>(
  fetchPage: FetchPage<PageData<Row>>,
  options?: PagingOptions<PageData<Row>>,
): PagedList<Row> {
  return useMergedList(fetchPage, appendPage<Row>, options);
}

/** A paged list with a rule of its own for joining a reply to the rows held. */
export function useMergedList<Value, Row>(
  fetchPage: FetchPage<Value>,
  merge: (held: Row[], value: Value) => Held<Row>,
  { restartOn = [], wait = false, refusal, onPage }: PagingOptions<Value> = {},
): PagedList<Row> {
  const rows = shallowRef<Row[]>([]);
  const total = ref(0);
  const state = ref<ListState>(wait ? 'waiting' : 'idle');
  let pageNumber = 1;
  let round = 0;

  async function loadPage(): Promise<void> {
    const own = round;
    const wanted = () => own === round;
    state.value = 'loading';
    const call = fetchPage({ pageNumber, pageSize: PAGE_SIZE });
    const { value } = await request(call, { refusal, wanted });
    if (!wanted()) return;
    if (!value) {
      state.value = 'failed';
      return;
    }

    const held = merge(rows.value, value);
    rows.value = held.rows;
    total.value = held.total;
    state.value = held.finished ? 'finished' : 'idle';
    pageNumber++;
    onPage?.(value);
  }

  function load(): void {
    if (state.value === 'idle' || state.value === 'failed') void loadPage();
  }

  function restart(): void {
    round++;
    pageNumber = 1;
    rows.value = [];
    total.value = 0;
    void loadPage();
  }

  function remove(gone: Row[]): void {
    const kept = rows.value.filter((row) => !gone.includes(row));
    if (kept.length === rows.value.length) return;
    total.value -= rows.value.length - kept.length;
    rows.value = kept;
    pageNumber = Math.floor(kept.length / PAGE_SIZE) + 1;
    if (state.value !== 'loading') return;
    round++;
    void loadPage();
  }

  watch(restartOn, restart);
  onScopeDispose(() => round++);

  return { rows, total, state, load, restart, remove };
}
