import type { RouteRecordRaw } from 'vue-router';
import { findShell, SHELL_READY } from './shell';

export const LOGIN_PATH = '/account/login';
export const HOME_PATH = '/index';
/** The client page's file name, as the page itself addresses it. */
export const CLIENT_PAGE = 'index.html';

export const appConfig = {
  /** The build for the native shell. The shell's interface may still be missing: see `ready`. */
  isApp: import.meta.env.IS_APP === true,
  isDev: import.meta.env.DEV,
  /** The service's base address. Empty: the page's own origin. */
  apiHost: import.meta.env.VITE_API_HOST ?? '',
  /** The public address of the web build. */
  siteUrl: import.meta.env.VITE_SITE_URL ?? '',
  appDownloadUrl: import.meta.env.VITE_APP_DOWNLOAD_URL ?? '',
  routeMode: 'hash',
  routes: [] as RouteRecordRaw[],

  client: {
    get isDesktop() {
      return window.innerWidth > 993;
    },
    get isMobile() {
      return window.innerWidth < 660;
    },
  },

  /** Calls back once the shell can be used, or at once where there is none to wait for. */
  ready(callback: (event: Event | null) => void): void {
    if (!appConfig.isApp || findShell()) callback(null);
    else document.addEventListener(SHELL_READY, callback, { once: true });
  },

  /** Leaves for sign-in, which returns to `href`, or else to the current address. */
  goLoginPage(href?: string): void {
    // Calls refused together all come here; the later ones must not return to sign-in itself.
    if (!href && showsLoginPage()) return;

    const address = href || location.href;
    const returnTo = appConfig.isApp ? onClientPage(address) : address;
    const target = appConfig.isApp ? `${CLIENT_PAGE}#${LOGIN_PATH}` : LOGIN_PATH;
    location.assign(`${target}?href=${encodeURIComponent(returnTo)}`);
  },
};

function showsLoginPage(): boolean {
  return /^#\/account\/login\/?(\?|$)/i.test(location.hash);
}

function onClientPage(address: string): string {
  const route = address.split('#')[1];
  return route === undefined ? CLIENT_PAGE : `${CLIENT_PAGE}#${route}`;
}
