import { reactive, shallowReactive } from 'vue';
import type { Manifest, WaitingBox, WebViewOptions } from '@/shell/types';
import { PACKAGE_ROOT } from '../paths';
import { DEFAULTS, type Settings } from './settings';

export const LAUNCH_VIEW = 'launch';

export interface View {
  id: string;
  url: string;
  options: WebViewOptions;
  /** A new key gives the view a new frame. */
  key: number;
  /** The view with the highest is on top. Frames cannot be reordered without reloading them. */
  layer: number;
  /** Hears the shell's events for the page on show. */
  events: EventTarget;
}

interface Alert {
  message: string;
  title: string;
  button: string;
  close: () => void;
}

export const manifest = (await (await fetch(`${PACKAGE_ROOT}manifest.json`)).json()) as Manifest;

export const settings = reactive<Settings>({
  ...DEFAULTS,
  ...Object.fromEntries(new URLSearchParams(location.search)),
});

export const device = reactive({
  version: manifest.version.name,
  splash: false,
  /** None while the app is closed. */
  views: [] as View[],
  /** Shown one after another. */
  alerts: [] as Alert[],
  waiting: undefined as { title: string } | undefined,
  /** What the app did that leaves no trace on the screen. */
  log: [] as string[],
});

let counter = 0;

export const findView = (id: string) => device.views.find((view) => view.id === id);
export const topView = () => device.views.toSorted((a, b) => a.layer - b.layer).at(-1);

export function openView(id: string, url: string, options: WebViewOptions = {}): void {
  closeView(id);
  device.views.push({
    id,
    url,
    options,
    key: ++counter,
    layer: counter,
    events: new EventTarget(),
  });
}

export function loadView(id: string, path: string): void {
  const url = PACKAGE_ROOT + path.replace(/^\//, '');
  Object.assign(findView(id) ?? {}, { url, key: ++counter, events: new EventTarget() });
}

export function showView(id: string): void {
  Object.assign(findView(id) ?? {}, { layer: ++counter });
}

export function closeView(id: string): void {
  device.views = device.views.filter((view) => view.id !== id);
}

export function start(): void {
  stop();
  device.log.push(`Started version ${device.version}`);
  device.splash = true;
  openView(LAUNCH_VIEW, PACKAGE_ROOT + manifest.launchPath);
}

export function quit(): void {
  stop();
  device.log.push('Quit');
}

function stop(): void {
  Object.assign(device, { views: [], splash: false, waiting: undefined });
}

export function alert(message: string, title = manifest.name, button = 'OK'): Promise<void> {
  return new Promise((resolve) => {
    const close = () => {
      device.alerts.shift();
      resolve();
    };
    device.alerts.push({ message, title, button, close });
  });
}

export function showWaiting(title: string): WaitingBox {
  const box = shallowReactive({ title });
  device.waiting = box;
  return {
    setTitle: (next) => (box.title = next),
    close() {
      if (device.waiting === box) device.waiting = undefined;
    },
  };
}

export function pressBack(): void {
  const view = topView();
  if (!view || device.alerts.length || device.waiting) return;
  view.events.dispatchEvent(new Event('backbutton'));
  if (view.options.back === 'close') closeView(view.id);
}

export function changeNetwork(): void {
  for (const { events } of device.views) events.dispatchEvent(new Event('networkchange'));
}
