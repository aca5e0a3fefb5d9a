import { getCurrentInstance, shallowReactive } from 'vue';
import { localStore } from './localStore';
import { recompute, recomputedOf } from './recompute';

/** Hand it to `computed` for a property that reads and writes a stored value. */
export interface Binding<T = unknown> {
  get: () => T | null;
  set: (value: T | null) => void;
}

type Entry = string | { key?: string; default?: unknown };
type Entries = string | Entry[] | Record<string, Entry>;

interface Store {
  read(key: string): unknown;
  write(key: string, value: unknown): void;
  applyDefault(key: string, value: unknown): void;
}

const PREFIX = '__map__';

const persisted: Store = {
  read: (key) => localStore.get(PREFIX + key),
  write: (key, value) => localStore.set(PREFIX + key, value),
  applyDefault(key, value) {
    if (value && this.read(key) === null) this.write(key, value);
  },
};

// Reactive, so that a page on show or kept alive forgets the member who has signed out.
const sharedValues = shallowReactive(new Map<string, unknown>());

const shared: Store = {
  read: (key) => sharedValues.get(key) ?? null,
  write: (key, value) => sharedValues.set(key, value),
  applyDefault(key, value) {
    if (!sharedValues.has(key)) this.write(key, value);
  },
};

function bind<T>(store: Store, name: string | undefined, entry: Entry): Binding<T> {
  const key: unknown = typeof entry === 'object' ? (entry.key ?? name) : entry;
  if (typeof key !== 'string') throw new TypeError(`${String(key)}：必须是一个字符串。`);
  if (typeof entry === 'object') store.applyDefault(key, entry.default);

  const owner = getCurrentInstance();
  const property = name ?? key;
  return {
    get() {
      // The persisted store is not reactive; reading this entry lets a write refresh the property.
      if (owner) void recomputedOf(owner)[property];
      return store.read(key) as T | null;
    },
    set(value) {
      store.write(key, value);
      if (owner) recompute(owner, property);
    },
  };
}

function bindAll(store: Store, entries: Entries, fallback: unknown): Record<string, Binding> {
  if (typeof entries === 'string') {
    const entry = fallback === undefined ? entries : { key: entries, default: fallback };
    return { [entries]: bind(store, entries, entry) };
  }
  const named = Array.isArray(entries)
    ? entries.map((entry) => [typeof entry === 'object' ? entry.key : entry, entry] as const)
    : Object.entries(entries);
  return Object.fromEntries(named.map(([name, entry]) => [String(name), bind(store, name, entry)]));
}

/** A value that outlives restarts. */
export const storing = <T>(key: string) => bind<T>(persisted, key, key);
/** A value that all pages share for the run. */
export const sharing = <T>(key: string) => bind<T>(shared, key, key);

export const mapStorage = (entries: Entries, fallback?: unknown) =>
  bindAll(persisted, entries, fallback);
export const mapShare = (entries: Entries, fallback?: unknown) =>
  bindAll(shared, entries, fallback);
