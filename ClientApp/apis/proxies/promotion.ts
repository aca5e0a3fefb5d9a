import { api } from '@/apis/gateway';
import type {
  MemberApplyInfoModel,
  MemberBonusApplyFindArgs,
  MemberBonusApplyViewModel,
  MemberBonusModel,
  MemberBonusRecordFindArgs,
  MemberBonusRecordModel,
  MemberPromotionRecordModel,
  PageData,
  Pagination,
} from '@/apis/models';
import type { ServiceCall } from '@/apis/reply';
import { requireArguments } from '@/validation';

export class PromotionApi {
  findAsync(): ServiceCall<MemberBonusModel> {
    return api(PromotionApi, 'findAsync', '/promotion/findasync.json');
  }

  getInvite(): ServiceCall<string> {
    return api(PromotionApi, 'getInvite', '/promotion/getinvite.json');
  }

  findRecordAsync(args: MemberBonusRecordFindArgs): ServiceCall<PageData<MemberBonusRecordModel>> {
    return api(PromotionApi, 'findRecordAsync', '/promotion/findrecordasync.json', args);
  }

  findApplyAsync(args: MemberBonusApplyFindArgs): ServiceCall<MemberBonusApplyViewModel> {
    return api(PromotionApi, 'findApplyAsync', '/promotion/findapplyasync.json', args);
  }

  findPromotionAsync(
    args: Pagination & { level: number },
  ): ServiceCall<PageData<MemberPromotionRecordModel>> {
    return api(PromotionApi, 'findPromotionAsync', '/promotion/findpromotionasync.json', args);
  }

  findApplyInfo(): ServiceCall<MemberApplyInfoModel> {
    return api(PromotionApi, 'findApplyInfo', '/promotion/findapplyinfo.json');
  }

  createApplyAsyc(amount: number | string | null): ServiceCall {
    return api(PromotionApi, 'createApplyAsyc', '/promotion/createapplyasyc.json', amount);
  }
}

requireArguments(PromotionApi, 'findRecordAsync', [0]);
requireArguments(PromotionApi, 'findApplyAsync', [0]);
requireArguments(PromotionApi, 'findPromotionAsync', [0]);
requireArguments(PromotionApi, 'createApplyAsyc', [0]);
