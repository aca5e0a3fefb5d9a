import type { Shell, WebView } from '@/shell/types';
import {
  alert,
  closeView,
  device,
  LAUNCH_VIEW,
  loadView,
  manifest,
  openView,
  quit,
  settings,
  showView,
  showWaiting,
  start,
  type View,
} from './device';
import { download, install, request } from './network';

const LATE_MS = 200;

/** Runs as a page of the package begins, before any of its own scripts. */
export function attach(view: View, page: Window): void {
  keepHistoryApart(page);
  openWindowsOutside(page);
  if (view.options.shellInterface === false) return;

  const shell = createShell(view, page);
  function announce(): void {
    page.appShell = shell;
    page.document.dispatchEvent(new Event('shellready'));
  }
  if (settings.readiness === 'early') announce();
  else page.addEventListener('load', () => page.setTimeout(announce, LATE_MS));
}

/** Frames share one history with the page around them, while each web view has its own. */
function keepHistoryApart({ history, navigation }: Window): void {
  history.go = (delta = 0) => {
    const entry = navigation.entries()[(navigation.currentEntry?.index ?? 0) + delta];
    // It rejects when the page is closed on the way.
    if (entry) navigation.traverseTo(entry.key).committed?.catch(() => undefined);
  };
}

const note = (line: string) => void device.log.push(line);
const openUrl = (url: string) => note(`Opened ${url} in the browser`);

function openWindowsOutside(page: Window): void {
  page.open = (url) => {
    if (String(url).startsWith('https://')) openUrl(String(url));
    return null;
  };
  page.addEventListener('click', (event) => {
    const link = (event.target as Element).closest<HTMLAnchorElement>('a[target=_blank]');
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    page.open(link.href);
  });
}

function webView(id: string): WebView {
  return {
    id,
    load: (path) => loadView(id, path),
    show: () => showView(id),
    close() {
      if (id !== LAUNCH_VIEW) closeView(id);
    },
  };
}

function createShell(view: View, page: Window): Shell {
  const left = new AbortController();
  page.addEventListener('pagehide', () => left.abort());

  return {
    get platform() {
      return settings.platform;
    },
    get vendor() {
      return settings.platform === 'ios' ? 'Apple' : 'Google';
    },
    getAppProperties: () => Promise.resolve({ id: manifest.id, version: device.version }),

    request,
    getNetworkType: () => settings.network,
    on: (event, handler) => view.events.addEventListener(event, handler, { signal: left.signal }),

    closeSplashScreen: () => (device.splash = false),
    showSplashScreen: () => (device.splash = true),
    alert,
    showWaiting,

    download: (url, folder, onChange) => void download(url, folder, onChange),
    install,
    restart: start,
    quit,

    openUrl,
    launchApplication: (url) => Promise.resolve(note(`Launched ${url}`)),
    startActivity: (action) => note(`Opened ${action}`),

    currentWebView: () => webView(view.id),
    launchWebView: () => webView(LAUNCH_VIEW),
    openWebView(url, id, options) {
      openView(id, new URL(url, page.location.href).href, options);
      return webView(id);
    },
  };
}
