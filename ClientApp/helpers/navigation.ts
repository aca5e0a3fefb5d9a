import { useRoute, useRouter, type RouteLocationRaw } from 'vue-router';
import { HOME_PATH } from '@/config';
import { findShell, returnToLaunchPage } from '@/shell';
import { toasts } from './toasts';
import { useLifetime } from './page';
import { useTimer } from './timer';

const BACK_HOME_DELAY_MS = 300;

/**
 * The router for a component's own code. It does nothing once the member has left the component,
 * so a late reply never pulls them away.
 */
export function useNavigation() {
  const router = useRouter();
  const lifetime = useLifetime();

  const by = (method: 'push' | 'replace') => async (to: RouteLocationRaw) => {
    if (lifetime.active) await router[method](to);
  };

  return {
    push: by('push'),
    replace: by('replace'),
    back: () => {
      if (lifetime.active) router.back();
    },
  };
}

/** Reads a key of the current route's query as one text; undefined when the key is missing. */
export function useQuery(): (key: string) => string | undefined {
  const route = useRoute();
  return (key) => {
    const value = route.query[key];
    return (Array.isArray(value) ? value[0] : value) ?? undefined;
  };
}

/** What a "Back Home" button does. */
export function useBackHome(): () => void {
  const go = useNavigation();
  const timer = useTimer();

  function goHome(): void {
    const shell = findShell();
    if (shell) {
      toasts.loading('go home');
      returnToLaunchPage(shell);
    } else {
      void go.replace(HOME_PATH);
    }
  }

  return () => timer.start(BACK_HOME_DELAY_MS, goHome);
}
