const cache = new Map<string, unknown>();

/** Null, and whatever loosely equals the empty text: "", 0, false, an empty list. */
function isBlank(value: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- the loose comparison is the rule
  return value == null || value == '';
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** JSON values in the local storage, behind a cache for the run. */
class LocalStore {
  /** `bypass` reads the storage itself, which another tab or web view may have changed. */
  get<T>(key: string, bypass = false): T | null {
    const cached = cache.get(key);
    if (cached && !bypass) return cached as T;

    const text = localStorage.getItem(key);
    if (!text) return null;
    const value = parse(text);
    cache.set(key, value);
    return value as T | null;
  }

  /** Gives the store when it wrote. A blank value removes the key. */
  set(key: string, value: unknown): this | undefined {
    if (isBlank(value)) {
      this.remove(key);
      return undefined;
    }
    // Another tab may have removed the key behind the cache: the same value is then written again.
    // eslint-disable-next-line eqeqeq -- a number equals the text that reads as it
    if (value == cache.get(key) && localStorage.getItem(key) !== null) return undefined;

    cache.set(key, value);
    localStorage.setItem(key, JSON.stringify(value));
    return this;
  }

  remove(key: string): void {
    cache.delete(key);
    localStorage.removeItem(key);
  }

  clear(): void {
    cache.clear();
    localStorage.clear();
  }
}

export const localStore = new LocalStore();
