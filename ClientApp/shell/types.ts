/**
 * The native shell: the client's only way to the device.
 *
 * A shell puts one such object at `window.appShell` in every web view that it opens, and then
 * raises the event "shellready" on that web view's document. The comments here are the contract.
 */
export interface Shell {
  readonly platform: 'android' | 'ios';
  /** The operating system's vendor, as the update check sends it. */
  readonly vendor: string;
  /** The installed package's id and version name, from its manifest. */
  getAppProperties(): Promise<{ id: string; version: string }>;

  /** Behaves as `fetch` does, on the device's own network stack. */
  request(url: string, init: RequestInit): Promise<Response>;
  getNetworkType(): NetworkType;

  /**
   * Adds a handler for as long as this web view's page lives. "backbutton" reaches only the web
   * view on top; "networkchange" reaches all.
   */
  on(event: 'backbutton' | 'networkchange', handler: () => void): void;

  /** The splash screen covers every web view from the start until this is called. */
  closeSplashScreen(): void;
  /** A native alert, above the splash screen. Resolves when the member closes it. */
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
  /** Loads a page of the package afresh, given its path from the package's root ("/start.html"). */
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
  /** "close": the back gesture and the back button close the web view, whatever page it shows. */
  back?: 'close';
  /** False keeps `window.appShell` out of the web view. */
  shellInterface?: boolean;
}

declare global {
  interface Window {
    appShell?: Shell;
  }
}
