import { showFailToast, showSuccessToast, showToast, Toast } from 'vant';
import 'vant/es/toast/style/index';
import { h, render } from 'vue';
import type { ServiceReply } from '@/apis';

type Text = string | null | undefined;

const LOADING_DELAY_MS = 1100;

let loadingTimer: ReturnType<typeof setTimeout> | undefined;
const loadingHost = document.createElement('div');

// The kit's own functions share one toast, so closing a loading toast made with them would also
// close the success or failure that has replaced it.
function showLoadingToast(message: string): void {
  const props = { show: true, duration: 0, forbidClick: true, teleport: 'body', message };
  render(h(Toast, { ...props, type: 'loading' }), loadingHost);
}

function hideLoadingToast(): void {
  // The kit lifts its ban on taps only when the toast is hidden before it is removed.
  render(h(Toast, { show: false, teleport: 'body', type: 'loading' }), loadingHost);
}

const plain = (text: Text): void => void showToast(text ?? '');
const fail = (text: Text): void => void showFailToast(text ?? '');

/** The part of `msg` that the start-up code uses, apart from it to keep the dialog off the first load. */
export const toasts = {
  alert: plain,
  info: plain,
  success: (text: Text): void => void showSuccessToast(text ?? ''),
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
