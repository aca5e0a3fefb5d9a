/*
 * Starts the client once the configuration is ready. A browser mounts the app at once; in a shell,
 * requests and the back button are first tied to it, and mounting waits for the updater's
 * callback.
 */
import './styles/index.css';
import { http } from './apis/http';
import { app, router } from './app';
import { appConfig } from './config';
import { installExtensions } from './helpers/extensions';
import { findShell, goBackOrQuit, type Shell } from './shell';

installExtensions();

appConfig.ready(() => {
  const shell = findShell();
  if (shell) void startInShell(shell);
  else app.mount('#app');
});

async function startInShell(shell: Shell): Promise<void> {
  http.transport = (url, init) => shell.request(url, init);
  shell.on('backbutton', goBackOrQuit(shell, router.back.bind(router)));

  // Loaded on demand, so a browser start does not fetch it.
  const { createUpdater } = await import('./launch/updater');
  await createUpdater(shell).check(() => {
    app.mount('#app');
    shell.closeSplashScreen();
  });
}
