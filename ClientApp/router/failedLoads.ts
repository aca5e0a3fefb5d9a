import type { RouteLocationNormalized, Router } from 'vue-router';

const isUnloaded = ({ matched }: RouteLocationNormalized) =>
  matched.some(({ components }) => typeof components?.default === 'function');

/**
 * A browser never asks again for a module that once failed to load, which would leave its pages dead
 * for the rest of the run. So after a failure, the next turn to a page that has yet to load starts
 * the client anew there.
 */
export function recoverFromFailedLoads(router: Router): void {
  let failed = false;
  let latest: RouteLocationNormalized | undefined;

  router.onError((error) => {
    console.error(error);
    failed = true;
  });

  router.beforeEach(async (to) => {
    latest = to;
    if (!failed || !isUnloaded(to)) return;

    // Rejects while the site is still out of reach, and the page on show stays.
    await fetch(location.pathname, { cache: 'no-store' });
    if (to !== latest) return;
    const { href } = router.resolve(to);
    if (!location.href.endsWith(href)) history.pushState(null, '', href);
    location.reload();
    await new Promise(() => undefined);
  });
}
