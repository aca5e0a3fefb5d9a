// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { computed, createApp, type WritableComputedRef } from 'vue';
import { localStore, mapShare, mapStorage, storing } from './index';

beforeEach(() => localStore.clear());

describe('localStore', () => {
  it.each([[0], [''], [false], [null], [[]]])('removes a key that is set to %j', (blank) => {
    localStore.set('key', 5);
    localStore.set('key', blank);
    expect([localStore.get('key'), localStorage.getItem('key')]).toEqual([null, null]);
  });

  it('skips an equal value, unless the key has gone behind its back', () => {
    localStore.set('key', 5);
    expect(localStore.set('key', '5')).toBeUndefined();
    localStorage.removeItem('key');
    localStore.set('key', 5);
    expect(localStorage.getItem('key')).toBe('5');
  });

  it('reads past its cache only when asked, and reads foreign text as nothing', () => {
    localStore.set('key', 'ours');
    localStorage.setItem('key', 'not JSON');
    expect([localStore.get('key'), localStore.get('key', true)]).toEqual(['ours', null]);
  });
});

describe('bound properties', () => {
  it("persist under a prefix and refresh the writer's property", () => {
    let tab: WritableComputedRef<number | null> | undefined;
    const setup = () => {
      tab = computed(storing<number>('tab'));
      return () => null;
    };
    createApp({ setup }).mount(document.createElement('div'));

    expect(tab?.value).toBeNull();
    if (tab) tab.value = 2;
    expect([tab?.value, localStorage.getItem('__map__tab')]).toEqual([2, '2']);
  });

  it('apply a default only where nothing is held', () => {
    expect(mapStorage('a', 3).a?.get()).toBe(3);
    expect(mapStorage({ renamed: { key: 'a', default: 4 } }).renamed?.get()).toBe(3);
    mapShare([{ key: 'b' }]);
    expect(mapShare('b', 1).b?.get()).toBeNull();
  });

  it('refuse an entry without a key', () => {
    expect(() => mapStorage([{ default: 1 }])).toThrow('undefined：必须是一个字符串。');
  });
});
