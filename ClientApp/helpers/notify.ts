import { showNotify, type NotifyType } from 'vant';
import 'vant/es/notify/style/index';

const show = (type?: NotifyType) => (message: string) =>
  void showNotify(type ? { type, message } : message);

/** Notices at the top of the screen. */
export const notify = {
  alert: show(),
  info: show(),
  success: show('success'),
  warning: show('warning'),
  error: show('danger'),
};
