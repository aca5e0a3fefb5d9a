import { computed, readonly, ref } from 'vue';
import { usePage } from '@/helpers/page';
import { useTimer } from '@/helpers/timer';
import { storing } from '@/storage';

const WAIT_SECONDS = 60;

/** The wait between two SMS codes. Its end time is stored, so it holds across pages and restarts. */
export function useCountdown() {
  const downcountCache = storing<number>('downcountCache');
  const downcount = ref(0);
  const timer = useTimer();

  function tick(): void {
    if (downcount.value > 0) timer.start(1000, () => countFrom(downcount.value - 1));
  }

  function countFrom(seconds: number): void {
    downcount.value = seconds;
    downcountCache.set(Date.now() + seconds * 1000);
    tick();
  }

  function resume(): void {
    const seconds = ((downcountCache.get() ?? 0) - Date.now()) / 1000;
    downcount.value = seconds > 0 ? Math.round(seconds) : 0;
    tick();
  }

  usePage({ init: resume });

  return {
    downcount: readonly(downcount),
    sendStatus: computed(() => downcount.value > 0),
    start: () => countFrom(WAIT_SECONDS),
  };
}
