import { api } from '@/apis/gateway';
import type {
  EnvelopeDetailModel,
  EnvelopeFindModel,
  EnvelopeRecordFindArgs,
  EnvelopeRecordModel,
  EnvelopeResultModel,
  EnvelopeSettingModel,
  EnvelopeSubmitModel,
  MyEnvelopeCensusModel,
  PageData,
} from '@/apis/models';
import type { ServiceCall } from '@/apis/reply';

export class RedEnvelopeApi {
  findEnvelopeAsync(id: string | null): ServiceCall<EnvelopeDetailModel> {
    return api(RedEnvelopeApi, 'findEnvelopeAsync', '/redenvelope/findenvelopeasync.json', id);
  }

  /** The openings of one envelope. */
  findRecordAsync(args: EnvelopeRecordFindArgs): ServiceCall<PageData<EnvelopeRecordModel>> {
    return api(RedEnvelopeApi, 'findRecordAsync', '/redenvelope/findrecordasync.json', args);
  }

  receiveAsync(id: string | null, phone: string | null): ServiceCall<EnvelopeResultModel> {
    return api(RedEnvelopeApi, 'receiveAsync', '/redenvelope/receiveasync.json', id, phone);
  }

  findMyInfoAsync(): ServiceCall<MyEnvelopeCensusModel> {
    return api(RedEnvelopeApi, 'findMyInfoAsync', '/redenvelope/findmyinfoasync.json');
  }

  /** The envelopes the member created. */
  findAllAsync(args: EnvelopeRecordFindArgs): ServiceCall<PageData<EnvelopeFindModel>> {
    return api(RedEnvelopeApi, 'findAllAsync', '/redenvelope/findallasync.json', args);
  }

  /** The envelopes the member opened. */
  findMyRecordAsync(args: EnvelopeRecordFindArgs): ServiceCall<PageData<EnvelopeRecordModel>> {
    return api(RedEnvelopeApi, 'findMyRecordAsync', '/redenvelope/findmyrecordasync.json', args);
  }

  getSetting(): ServiceCall<EnvelopeSettingModel> {
    return api(RedEnvelopeApi, 'getSetting', '/redenvelope/getsetting.json');
  }

  /** Gives the new envelope's id. */
  createAsync(password: string | null, envelope: EnvelopeSubmitModel): ServiceCall<string> {
    return api(RedEnvelopeApi, 'createAsync', '/redenvelope/createasync.json', password, envelope);
  }

  cancelByMemberAsync(argument: unknown): ServiceCall {
    return api(
      RedEnvelopeApi,
      'cancelByMemberAsync',
      '/redenvelope/cancelbymemberasync.json',
      argument,
    );
  }
}
