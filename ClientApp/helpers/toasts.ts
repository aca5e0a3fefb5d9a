import { showFailToast, showSuccessToast, showToast, Toast } from 'vant';
import 'vant/es/toast/style/index';
import { h, render } from 'vue';
import type { ServiceReply } from '@/apis';

type Text = string | null | undefined;

const LOADING_DELAY_MS = 1100;
const LOADING = {
  type: 'loading',
  role: 'status',
  duration: 0,
  forbidClick: true,
  teleport: 'body',
} as const;

let loadingTimer: ReturnType<typeof setTimeout> | undefined;
const loadingHost = document.createElement('div');

// The kit's own functions share one toast, so closing a loading toast made with them would also
// close the success or failure that has replaced it.
function showLoadingToast(message: string): void {
  render(h(Toast, { ...LOADING, show: true, message }), loadingHost);
}

function hideLoadingToast(): void {
  // The kit lifts its ban on taps only when the toast is hidden before it is removed.
  render(h(Toast, { ...LOADING, show: false }), loadingHost);
}

// The kit calls its toast a dialog, which a screen reader does not read out by itself.
const alertOf = (text: Text) => ({ message: text ?? '', role: 'alert' });
const plain = (text: Text): void => void showToast(alertOf(text));
const fail = (text: Text): void => void showFailToast(alertOf(text));

/** `msg` without its dialog, for the start and the desks, whose size budgets have no room for it. */
export const toasts = {
  alert: plain,
  info: plain,
  success: (text: Text): void => void showSuccessToast(alertOf(text)),
  warning: fail,
  error: fail,

  /** The client's one loading toast. It blocks taps, and shows only if the wait is long. */
  loading: (text = ''): void => {
    loadingTimer ??= setTimeout(() => showLoadingToast(text), LOADING_DELAY_MS);
  },
  loadingClose: (): void => {
    if (loadingTimer === undefined) return;
    clearTimeout(loadingTimer);
    loadingTimer = undefined;
    hideLoadingToast();
  },
};

/** True for an accepted reply; otherwise shows the service's message. */
export function test(reply: ServiceReply): boolean {
  if (reply.status) toasts.error(reply.message);
  return !reply.status;
}
