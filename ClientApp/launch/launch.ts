/*
 * Starts the app inside the native shell once there is a network, and does nothing in a plain
 * browser. The network state is checked at start and again on each change: with none or an unknown
 * one a dialog goes up, with any other the page hands over to the client.
 */
import { appConfig, CLIENT_PAGE } from '@/config';
import { findShell, type Shell } from '@/shell';
import { closePopups, confirm } from './launchDialog';

const EXIT = 0;

appConfig.ready(() => {
  const shell = findShell();
  if (!shell) return;
  // The direct call below covers the state at start, for which no change event need come.
  shell.on('networkchange', () => networkType(shell));
  networkType(shell);
});

function networkType(shell: Shell): void {
  const type = shell.getNetworkType();
  if (type === 'none' || type === 'unknown') {
    confirm('Network error, check network configuration.', 'Tips', ['exit', 'setting'], (index) => {
      if (index !== EXIT) openWifiSettings(shell);
    });
    // It would cover the dialog.
    shell.closeSplashScreen();
  } else {
    // A dialog from an earlier failed check may still be open.
    closePopups();
    checkArguments(shell);
  }
}

function openWifiSettings(shell: Shell): void {
  if (shell.platform === 'ios') {
    shell
      .launchApplication('App-Prefs:root=WIFI')
      .catch((error: unknown) => console.error(JSON.stringify(error)));
  } else {
    shell.startActivity('android.settings.WIFI_SETTINGS');
  }
}

/** The client takes this page's place, so neither "back" nor a later network change leads here. */
function checkArguments(shell: Shell): void {
  shell.showSplashScreen();
  location.replace(`app/${CLIENT_PAGE}`);
}
