import { api } from '@/apis/gateway';
import type { MemberIdentity } from '@/apis/models';
import type { ServiceCall } from '@/apis/reply';
import { requireArguments } from '@/validation';

/** Every password is handed over already transformed, never as typed. */
export class AccountApi {
  loadAsync(): ServiceCall {
    return api(AccountApi, 'loadAsync', '/account/loadasync.json');
  }

  /** Gives the bearer token. */
  loginAsync(username: string | null, password: string | null): ServiceCall<string> {
    return api(AccountApi, 'loginAsync', '/account/loginasync.json', username, password);
  }

  getIdentityAsync(): ServiceCall<MemberIdentity> {
    return api(AccountApi, 'getIdentityAsync', '/account/getidentityasync.json');
  }

  registerAsync(
    mobile: string | null,
    code: string | null,
    password: string | null,
    inviteKey: string | null,
  ): ServiceCall {
    return api(
      AccountApi,
      'registerAsync',
      '/account/registerasync.json',
      mobile,
      code,
      password,
      inviteKey,
    );
  }

  sendMobileCodeAsync(mobile: string | null): ServiceCall {
    return api(AccountApi, 'sendMobileCodeAsync', '/account/sendmobilecodeasync.json', mobile);
  }

  /** Sends a code to the signed-in member's own number. */
  sendMemberCodeAsync(): ServiceCall {
    return api(AccountApi, 'sendMemberCodeAsync', '/account/sendmembercodeasync.json');
  }

  getInvite(): ServiceCall<string> {
    return api(AccountApi, 'getInvite', '/account/getinvite.json');
  }

  changePasswordAsync(oldPassword: string | null, newPassword: string | null): ServiceCall {
    return api(
      AccountApi,
      'changePasswordAsync',
      '/account/changepasswordasync.json',
      oldPassword,
      newPassword,
    );
  }

  changePaymentPassword(code: string | null, password: string | null): ServiceCall {
    return api(
      AccountApi,
      'changePaymentPassword',
      '/account/changepaymentpassword.json',
      code,
      password,
    );
  }

  resetPasswordAsync(
    mobile: string | null,
    code: string | null,
    password: string | null,
  ): ServiceCall {
    return api(
      AccountApi,
      'resetPasswordAsync',
      '/account/resetpasswordasync.json',
      mobile,
      code,
      password,
    );
  }

  logoutAsync(): ServiceCall {
    return api(AccountApi, 'logoutAsync', '/account/logoutasync.json');
  }
}

requireArguments(AccountApi, 'loginAsync', [0, 1]);
