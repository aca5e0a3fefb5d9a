import type { RouteLocationNormalized, Router } from 'vue-router';
import { isPaying } from '@/helpers/payment';

/**
 * A page whose files cannot be loaded leaves the one on show in place. A browser may never ask again
 * for a module that once failed, though, so a later failure starts the client anew at that page if
 * the files can be had by then.
 */
export function recoverFromFailedLoads(router: Router): void {
  let hasFailed = false;
  let latest: RouteLocationNormalized | undefined;

  async function restartAt(to: RouteLocationNormalized): Promise<void> {
    // A restart would forget a payment that is out.
    if (!(await canRestart().catch(() => false)) || to !== latest || isPaying()) return;
    const { href } = router.resolve(to);
    if (!location.href.endsWith(href)) history.pushState(null, '', href);
    location.reload();
  }

  router.beforeEach((to) => void (latest = to));
  router.onError((error, to) => {
    console.error(error);
    if (hasFailed) void restartAt(to);
    hasFailed = true;
  });

  // The failure is dealt with here. The kit's buttons, for one, would leave it unhandled.
  for (const method of ['push', 'replace'] as const) {
    const navigate = router[method].bind(router);
    router[method] = (to) => navigate(to).catch(() => undefined);
  }

  retryStyleSheets(router);
}

async function canRestart(): Promise<boolean> {
  const page = await (await fetch(location.pathname, { cache: 'no-store' })).text();
  if (!page.includes('id="app"')) return false;

  // The files that are missing may belong to a release that has been replaced.
  const entry = document.querySelector('script[type=module]')?.getAttribute('src');
  if (entry && !page.includes(entry)) return true;

  // Each file that a page has needed so far has left a link.
  const links = document.querySelectorAll<HTMLLinkElement>('[rel=modulepreload], [rel=stylesheet]');
  const responses = await Promise.all([...links].map(({ href }) => fetch(href)));
  return responses.every(({ ok }) => ok);
}

/** The loader asks for a sheet only once, and would show other pages that share it without it. */
function retryStyleSheets(router: Router): void {
  const failed = new Set<HTMLLinkElement>();

  function note({ target }: Event): void {
    if (target instanceof HTMLLinkElement && target.rel === 'stylesheet') failed.add(target);
  }

  document.head.addEventListener('error', note, { capture: true });
  router.beforeEach(() => {
    for (const link of failed) link.replaceWith(link.cloneNode());
    failed.clear();
  });
}
