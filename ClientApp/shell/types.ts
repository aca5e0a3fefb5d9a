/**
 * The native shell: the client's only way to the device.
 *
 * The comments here are the contract that a shell has to meet.
 *
 * It serves the package from a folder, on an origin where module scripts load and local storage
 * lasts, and opens the manifest's launch page. In each page it puts one such object at
 * `window.appShell`, before or after the page's scripts have run, and then raises "shellready" on
 * the document. Only the package's and the shop's own pages get one: never a gateway's.
 *
 * A link or a script that opens a new window, as the chart's logo does, never replaces the page and
 * opens no web view: the shell treats an HTTPS address as `openUrl` does, and ignores any other.
 */
export interface Shell {
  readonly platform: 'android' | 'ios';
  /** The operating system's vendor, as the update check sends it. */
  readonly vendor: string;
  /** The installed package's id and version name, from its manifest. It never rejects. */
  getAppProperties(): Promise<{ id: string; version: string }>;

  /**
   * Behaves as `fetch` does, on the device's own network stack. It never repeats a request, and it
   * must fail when the whole reply has not come within a time limit, such as 30 seconds: the client
   * sets none, and keeps the splash screen up until its update check has ended.
   */
  request(url: string, init: RequestInit): Promise<Response>;
  getNetworkType(): NetworkType;

  /**
   * Adds a handler for as long as this web view's page lives. "backbutton" reaches only the web
   * view on top, and does nothing by itself; "networkchange" reaches all.
   */
  on(event: 'backbutton' | 'networkchange', handler: () => void): void;

  /** The splash screen covers every web view from the start until this is called. */
  closeSplashScreen(): void;
  /** Puts the splash screen back, if it has been closed. */
  showSplashScreen(): void;
  /**
   * A native alert, above the splash screen. Resolves when the member closes it. It stays until
   * then even if the app restarts or quits, since it may be telling the member why.
   */
  alert(message: string, title?: string, button?: string): Promise<void>;
  /** A native box with a spinner, above the splash screen. It blocks taps until it is closed. */
  showWaiting(title: string): WaitingBox;

  /** Starts a download into a folder of the app's documents; the shell names the file. */
  download(url: string, folder: string, onChange: (download: Download) => void): void;
  /**
   * Installs a downloaded package. It must verify the package's signature first, because the
   * service sends no digest, and reject with a `ShellError` when that or anything else fails.
   */
  install(file: string): Promise<void>;
  /** Closes every web view and starts again at the launch page, behind the splash screen. */
  restart(): void;
  quit(): void;

  /** Opens an address in the system browser; the app keeps running. */
  openUrl(url: string): void;
  /** iOS: opens another app by its address. Rejects with a `ShellError`. */
  launchApplication(url: string): Promise<void>;
  /** Android: starts the system activity with this intent action. */
  startActivity(action: string): void;

  currentWebView(): WebView;
  /** The web view in which the shell opened the launch page. It is never closed. */
  launchWebView(): WebView;
  /** Opens a web view on top, in place of any with this id. `url` is relative to the caller's page. */
  openWebView(url: string, id: string, options?: WebViewOptions): WebView;
}

export type NetworkType = 'none' | 'unknown' | 'ethernet' | 'wifi' | 'cellular';

export interface ShellError {
  code: number;
  message: string;
}

export interface WaitingBox {
  setTitle(title: string): void;
  close(): void;
}

export enum DownloadState {
  receiving = 3,
  finished = 4,
}

export interface Download {
  state: DownloadState;
  /** In bytes. */
  downloadedSize: number;
  totalSize: number;
  /** Once finished: the HTTP status, or 0 when no response came. */
  status: number;
  /** Once finished: what `install` takes. */
  file: string;
}

export interface WebView {
  readonly id: string;
  /** Starts afresh, with no history, at a path from the package's root ("/start.html"). */
  load(path: string): void;
  /** Brings the web view to the top. */
  show(): void;
  close(): void;
}

export interface WebViewOptions {
  /** A native title bar above the page. Its back button closes the web view. */
  titleBar?: { title: string; backButton: boolean };
  scrollIndicator?: 'vertical' | 'none';
  zoom?: boolean;
  /**
   * "close": the back gesture and the back button close the web view, whatever page it shows,
   * once that page's own handlers have run.
   */
  back?: 'close';
  /** False keeps `window.appShell` out of the web view. */
  shellInterface?: boolean;
}

/** The package's `manifest.json`. */
export interface Manifest {
  id: string;
  name: string;
  version: { name: string; code: number };
  description: string;
  /** By size in pixels. */
  icons: Record<string, string>;
  launchPath: string;
  /** `waiting` adds a spinner. `delay`, in milliseconds, counts only with `autoclose`. */
  splashScreen: { autoclose: boolean; waiting: boolean; delay: number };
  /** `style` is the colour of the bar's text. */
  statusBar: { background: string; style: 'dark' | 'light' };
  /** What the back gesture does to a web view above the launch web view. */
  popGesture: 'close' | 'none';
  runmode: 'normal';
  /** The parts of the device that the client may use. */
  modules: string[];
}

declare global {
  interface Window {
    appShell?: Shell;
  }
}
