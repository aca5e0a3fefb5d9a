import { api } from '@/apis/gateway';
import type { MemberBankCard, MemberBankSubmitModel, MemberInfo } from '@/apis/models';
import type { ServiceCall } from '@/apis/reply';

export class MemberApi {
  modifyNickNameAsync(nickname: string | null): ServiceCall {
    return api(MemberApi, 'modifyNickNameAsync', '/member/modifynicknameasync.json', nickname);
  }

  findMemberInfo(): ServiceCall<MemberInfo> {
    return api(MemberApi, 'findMemberInfo', '/member/findmemberinfo.json');
  }

  getMemberSingleAsync(): ServiceCall {
    return api(MemberApi, 'getMemberSingleAsync', '/member/getmembersingleasync.json');
  }

  getAddressAsync(): ServiceCall {
    return api(MemberApi, 'getAddressAsync', '/member/getaddressasync.json');
  }

  removeAddressAsync(argument: unknown): ServiceCall {
    return api(MemberApi, 'removeAddressAsync', '/member/removeaddressasync.json', argument);
  }

  getBankCardsAsync(): ServiceCall<MemberBankCard[]> {
    return api(MemberApi, 'getBankCardsAsync', '/member/getbankcardsasync.json');
  }

  updateBankCardAsync(card: Partial<MemberBankSubmitModel>): ServiceCall {
    return api(MemberApi, 'updateBankCardAsync', '/member/updatebankcardasync.json', card);
  }

  deleteBankCardAsync(id: string | null): ServiceCall {
    return api(MemberApi, 'deleteBankCardAsync', '/member/deletebankcardasync.json', id);
  }

  getMyWalletAsync(): ServiceCall<number | string> {
    return api(MemberApi, 'getMyWalletAsync', '/member/getmywalletasync.json');
  }

  modifyPayerVAAsync(argument: unknown): ServiceCall {
    return api(MemberApi, 'modifyPayerVAAsync', '/member/modifypayervaasync.json', argument);
  }
}
