import type { ServiceCall } from '@/apis';
import type { FieldCheck } from '@/helpers/form';
import { msg } from '@/helpers/msg';
import { useNavigation } from '@/helpers/navigation';
import { request } from '@/helpers/request';
import { singleFlight } from '@/helpers/singleFlight';
import { lang } from '@/lang';

type NewPassword = Record<'newPassword' | 'confirmPassword', string>;

const texts = lang.pages.setup;

export function newPasswordChecks(form: NewPassword): FieldCheck<keyof NewPassword>[] {
  return [
    [!form.newPassword, texts.PleasNewPassword, 'newPassword'],
    [!form.confirmPassword, texts.PleasConfirmpassword, 'confirmPassword'],
    [form.newPassword !== form.confirmPassword, texts.Thenewpassword, 'confirmPassword'],
  ];
}

/** How a change to the account ends: with a toast, and in the member centre. */
export function useAccountChange() {
  const go = useNavigation();

  async function finish(): Promise<void> {
    msg.success(texts.modifysuccessfully);
    await go.push('/member/index');
  }

  // The first change makes the old password or the code wrong, so a second could only be refused.
  const { busy, run: changePassword } = singleFlight(async (change: () => ServiceCall) => {
    const { ok } = await request(change(), { loading: texts.theloginpassword });
    if (ok) await finish();
  });

  return { finish, busy, changePassword };
}
