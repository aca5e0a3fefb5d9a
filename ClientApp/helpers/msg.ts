import { closeDialog, showConfirmDialog } from 'vant';
import 'vant/es/dialog/style/index';
import { onBeforeUnmount, onDeactivated } from 'vue';
import { toasts } from './toasts';

export const msg = {
  ...toasts,
  confirm: (message: string, onConfirm: () => unknown): void => {
    // The kit leaves its dialog without a name, and reports "Cancel" as a rejection.
    const options = { message, 'aria-label': message };
    showConfirmDialog(options).then(onConfirm, () => undefined);
  },
};

/** `msg.confirm` for a page. Its question would otherwise stay, and be answered, over the next one. */
export function useConfirm(): typeof msg.confirm {
  let asked = false;
  const close = () => asked && closeDialog();
  onDeactivated(close);
  onBeforeUnmount(close);
  return (message, onConfirm) => {
    asked = true;
    msg.confirm(message, onConfirm);
  };
}
