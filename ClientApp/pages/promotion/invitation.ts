import { LOGIN_PATH } from '@/config';
import { publicOrigin } from '@/helpers/addresses';

/** The link that opens registration with the code filled in; empty when there can be none. */
export function invitationLink(invite: string, current: string): string {
  const origin = publicOrigin(current);
  return origin && invite ? `${origin}${LOGIN_PATH}?invite_key=${encodeURIComponent(invite)}` : '';
}
