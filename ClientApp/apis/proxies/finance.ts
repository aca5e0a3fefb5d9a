import { api } from '@/apis/gateway';
import type {
  ApplyStatus,
  FindMemberRechargeArguments,
  FindMemberWithdrawArguments,
  FormtorequestAll,
  MemberCreditSetting,
  MemberRechargeModel,
  MemberWithdrawData,
  MemberWithdrawModel,
  PageData,
  WithdrawModel,
  WithdrawUpdateModel,
} from '@/apis/models';
import type { ServiceCall } from '@/apis/reply';

export class FinanceApi {
  getRechargeDataAsync(): ServiceCall<MemberCreditSetting> {
    return api(FinanceApi, 'getRechargeDataAsync', '/finance/getrechargedataasync.json');
  }

  /** The amount and the pay type travel as text, as the page address carries them. */
  rechargeAsync(
    payerVA: string | null,
    amount: string | null,
    realName: string | null,
    phone: string | null,
    email: string | null,
    payType: string | null,
  ): ServiceCall<FormtorequestAll> {
    return api(
      FinanceApi,
      'rechargeAsync',
      '/finance/rechargeasync.json',
      payerVA,
      amount,
      realName,
      phone,
      email,
      payType,
    );
  }

  getRechargeStatusAsync(id: string | null): ServiceCall<ApplyStatus> {
    return api(FinanceApi, 'getRechargeStatusAsync', '/finance/getrechargestatusasync.json', id);
  }

  findRechargesAsync(
    args: FindMemberRechargeArguments,
  ): ServiceCall<PageData<MemberRechargeModel>> {
    return api(FinanceApi, 'findRechargesAsync', '/finance/findrechargesasync.json', args);
  }

  getWithdrawDataAsync(): ServiceCall<MemberWithdrawData> {
    return api(FinanceApi, 'getWithdrawDataAsync', '/finance/getwithdrawdataasync.json');
  }

  withdrawAsync(args: WithdrawUpdateModel): ServiceCall {
    return api(FinanceApi, 'withdrawAsync', '/finance/withdrawasync.json', args);
  }

  findWithdrawsAsync(
    args: FindMemberWithdrawArguments,
  ): ServiceCall<PageData<MemberWithdrawModel>> {
    return api(FinanceApi, 'findWithdrawsAsync', '/finance/findwithdrawsasync.json', args);
  }

  getWithdrawSetting(): ServiceCall<WithdrawModel> {
    return api(FinanceApi, 'getWithdrawSetting', '/finance/getwithdrawsetting.json');
  }
}
