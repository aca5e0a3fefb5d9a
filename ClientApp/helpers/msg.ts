import { showConfirmDialog } from 'vant';
import 'vant/es/dialog/style/index';
import { toasts } from './toasts';

export const msg = {
  ...toasts,
  confirm: (message: string, onConfirm: () => unknown): void => {
    // The kit leaves its dialog without a name, and reports "Cancel" as a rejection.
    const options = { message, 'aria-label': message };
    showConfirmDialog(options).then(onConfirm, () => undefined);
  },
};
