import { api } from '@/apis/gateway';
import type {
  FindPairtyOrderArgs,
  MemberNewCatModel,
  MemberParitInfo,
  PageData,
  Pagination,
  ParityCatModel,
  ParityOrderViewModel,
  ParityTranSetting,
  ParityType,
} from '@/apis/models';
import type { ServiceCall } from '@/apis/reply';
import { requireArguments } from '@/validation';

export class ParityApi {
  getNewCatAsyc(): ServiceCall<MemberNewCatModel> {
    return api(ParityApi, 'getNewCatAsyc', '/parity/getnewcatasyc.json');
  }

  getMemberParityInfoAsync(): ServiceCall<MemberParitInfo> {
    return api(ParityApi, 'getMemberParityInfoAsync', '/parity/getmemberparityinfoasync.json');
  }

  /** `isFixed` marks the list that shows one page only. */
  findModelsAsync(
    paging: Pagination,
    isFixed: boolean,
    startedAt: Date,
  ): ServiceCall<PageData<ParityCatModel>> {
    return api(
      ParityApi,
      'findModelsAsync',
      '/parity/findmodelsasync.json',
      paging,
      isFixed,
      startedAt,
    );
  }

  submitOrderAsyc(catId: string | null, money: number, num: number, side: ParityType): ServiceCall {
    return api(
      ParityApi,
      'submitOrderAsyc',
      '/parity/submitorderasyc.json',
      catId,
      money,
      num,
      side,
    );
  }

  findParityOrderAsyc(args: FindPairtyOrderArgs): ServiceCall<ParityOrderViewModel> {
    return api(ParityApi, 'findParityOrderAsyc', '/parity/findparityorderasyc.json', args);
  }

  getParitySetting(): ServiceCall<ParityTranSetting> {
    return api(ParityApi, 'getParitySetting', '/parity/getparitysetting.json');
  }
}

requireArguments(ParityApi, 'findModelsAsync', [0, 1, 2]);
requireArguments(ParityApi, 'submitOrderAsyc', [0, 1, 2, 3]);
requireArguments(ParityApi, 'findParityOrderAsyc', [0]);
