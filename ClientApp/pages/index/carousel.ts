import type { InjectionKey, Ref } from 'vue';

/** What an `x-swiper` shares with its items. */
export const SWIPER: InjectionKey<{ swipes: Set<symbol>; computedWidth: Ref<number> }> = Symbol();

export type Step = 'auto' | 'forward' | 'back';

interface Widths {
  view: number;
  item: number;
  track: number;
}

/** Where the track stands after one step. An offset is never above 0. */
export function nextOffset(offset: number, step: Step, { view, item, track }: Widths): number {
  const end = view - track;
  if (step === 'auto' && offset === end) return 0;
  const moved = step === 'back' ? offset + item : offset - item;
  return Math.min(Math.max(moved, end), 0);
}
