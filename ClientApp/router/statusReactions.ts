import { apiManager } from '@/apis';
import type { ApiRequest } from '@/apis/client';
import { appConfig } from '@/config';
import { toasts } from '@/helpers/toasts';
import { forgetMember } from '@/helpers/session';
import { format, lang } from '@/lang';
import { findShell } from '@/shell';

const SLOW_CALL_MS = 500;
const RELOADED_AT_KEY = 'reloadedForVersionAt';
/** How long after a reload another 409 means that reloading does not help. */
const RELOAD_REST_MS = 60_000;

export function installStatusReactions(): void {
  if (appConfig.isDev) warnOfSlowCalls();
  const reloadedAt = Number(sessionStorage.getItem(RELOADED_AT_KEY));

  apiManager.on('executed', ({ status, headers }) => {
    switch (status) {
      case 401:
        if (isForFormerToken(headers)) break;
        forgetMember();
        appConfig.goLoginPage();
        break;
      case 403:
        if (apiManager.token) toasts.error(lang.apis.unauthorized);
        else appConfig.goLoginPage();
        break;
      case 409:
        answerOutdatedClient(reloadedAt);
        break;
      case 500:
        toasts.error(lang.apis.systemError);
        break;
    }
  });
}

/** Whether someone has signed in since the call with these headers was sent. */
function isForFormerToken(sent: ApiRequest['headers']): boolean {
  const current = apiManager.createHeaders().Authorization;
  return current !== undefined && current !== sent.Authorization;
}

function answerOutdatedClient(reloadedAt: number): void {
  if (appConfig.isApp) {
    // The identity call does not wait for the shell, so its reply may come first.
    appConfig.ready(() => void findShell()?.alert('You must update to new App.', 'Error', 'OK'));
  } else if (appConfig.isDev || Date.now() - reloadedAt < RELOAD_REST_MS) {
    toasts.alert('The App version is too low.');
  } else {
    sessionStorage.setItem(RELOADED_AT_KEY, String(Date.now()));
    location.reload();
  }
}

function warnOfSlowCalls(): void {
  const startTimes = new WeakMap<ApiRequest, number>();
  apiManager.on('executing', (request) => startTimes.set(request, Date.now()));
  apiManager.on('executed', (context) => {
    const elapsed = Date.now() - (startTimes.get(context) ?? Date.now());
    if (elapsed > SLOW_CALL_MS) console.warn(format(lang.apis.request500ms, context.url));
  });
}
