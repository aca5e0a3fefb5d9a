import { readonly, ref } from 'vue';

/**
 * Guards a write of one page: taps are ignored until it has ended. The action must await everything
 * after which a second tap is harmless. What moves the member's money needs `usePayment` instead.
 */
export function singleFlight<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) {
  const busy = ref(false);

  async function run(...args: Args): Promise<void> {
    if (busy.value) return;
    busy.value = true;
    try {
      await action(...args);
    } finally {
      busy.value = false;
    }
  }

  return { busy: readonly(busy), run };
}
