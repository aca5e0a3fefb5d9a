import type { Shell } from './types';

export type { Shell } from './types';

export const SHELL_READY = 'shellready';
/** The launch page, from the package's root. */
export const LAUNCH_PAGE = '/start.html';

/** The shell's interface: missing in a browser, and in the shell until it is ready. */
export function findShell(): Shell | undefined {
  return window.appShell;
}

const backButtonHandlers = new Set<string>();

/** A shell cannot remove a handler, so a page that is entered again must not add a second one. */
export function onBackButton(shell: Shell, name: string, handler: () => void): void {
  if (backButtonHandlers.has(name)) return;
  backButtonHandlers.add(name);
  shell.on('backbutton', handler);
}

const QUIT_WITHIN_MS = 1000;

/** Every press goes back; a second one within a second also quits. */
export function goBackOrQuit(shell: Pick<Shell, 'quit'>, goBack: () => void): () => void {
  let firstPress = -Infinity;
  return () => {
    goBack();
    const now = performance.now();
    if (now - firstPress < QUIT_WITHIN_MS) shell.quit();
    else firstPress = now;
  };
}

/** Closes the web view this page runs in, unless it is the launch web view. */
export function closeSecondWebView(shell: Shell): void {
  const current = shell.currentWebView();
  if (current.id !== shell.launchWebView().id) current.close();
}

export function returnToLaunchPage(shell: Shell): void {
  const launch = shell.launchWebView();
  launch.load(LAUNCH_PAGE);
  launch.show();
  // Last, because closing the web view ends this very script.
  closeSecondWebView(shell);
}
