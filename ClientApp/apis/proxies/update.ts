import { api } from '@/apis/gateway';
import type { UpdateResultModel } from '@/apis/models';
import type { ServiceCall } from '@/apis/reply';

export class UpdateApi {
  check(versionName: string | null, vendor: string | null): ServiceCall<UpdateResultModel> {
    return api(UpdateApi, 'check', '/update/check.json', versionName, vendor);
  }
}
