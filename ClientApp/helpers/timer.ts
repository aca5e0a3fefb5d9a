import { useLifetime, usePage } from './page';

export interface Timer {
  /** Replaces the pending run, if any. Does nothing once the component has ended. */
  start(delayMs: number, run: () => unknown): void;
  stop(): void;
}

/** One timer that ends with its component. A poll starts it again after each reply. */
export function useTimer(): Timer {
  const lifetime = useLifetime();
  let pending: ReturnType<typeof setTimeout> | undefined;

  const stop = () => clearTimeout(pending);
  usePage({ deinit: stop });

  return {
    start(delayMs, run) {
      stop();
      if (lifetime.active) pending = setTimeout(run, delayMs);
    },
    stop,
  };
}
