/*
 * Covers the methods added to built-in prototypes and the form encoding. `installExtensions` runs
 * before the tests, which then call the methods on ordinary values.
 */
import { expect, it, vi } from 'vitest';
import type { ServiceReply } from '@/apis/reply';
import { installExtensions, serialize } from './extensions';

/**
 * `vi.mock` is lifted above the imports, so the mock it hands out has to be hoisted too.
 */
const test = vi.hoisted(() => vi.fn((reply: ServiceReply) => !reply.status));
vi.mock('./toasts', () => ({ test }));

installExtensions();

it('installs hidden methods and never replaces one that is there', () => {
  expect('{0}!'.format('{a}')).toBe('{a}!');
  const date = new Date('2024-03-31T10:30:01.5');
  expect(date.clearTime()).toBe(date);
  // `clearTime` has already set this very date to midnight, so a day later is midnight as well.
  expect(date.addDate(1)).toEqual(new Date('2024-04-01T00:00'));
  // The methods must not be enumerable, or `for...in` over a list would meet them.
  expect(Object.keys(Array.prototype)).toEqual([]);

  vi.spyOn(String.prototype, 'getDataLength').mockReturnValue(99);
  installExtensions();
  expect('a'.getDataLength()).toBe(99);
});

it('removes by identity, and nothing when the element is not there', () => {
  const twin = { id: 1 };
  const list = [{ id: 1 }, { id: 2 }, twin];
  list.remove(twin);
  // The second call finds nothing. Without the guard on the index, `splice(-1, 1)` would take the
  // last element.
  list.remove(twin);
  expect(list).toEqual([{ id: 1 }, { id: 2 }]);
});

// `fail` reads the status itself, so a refused reply is tested, and its message shown, only once.
it.each([
  [{ status: 0 }, ['success'], 1],
  [{ status: 7 }, ['fail'], 1],
  [undefined, [], 0],
])('hands the reply %j to %j', async (reply, expected, timesTested) => {
  test.mockClear();
  const handled: string[] = [];
  await Promise.resolve(reply).success(() => handled.push('success'));
  await Promise.resolve(reply).fail(() => handled.push('fail'));
  expect(handled).toEqual(expected);
  expect(test).toHaveBeenCalledTimes(timesTested);
});

// The empty list leaves no pair behind, while null becomes an empty value and 0 and false are
// kept.
it('form-encodes nested records and lists', () => {
  expect(serialize({ 'a b': 'x&y', empty: [], none: null, list: [0, { on: false }] })).toBe(
    'a%20b=x%26y&none=&list%5B0%5D=0&list%5B1%5D%5Bon%5D=false',
  );
});
