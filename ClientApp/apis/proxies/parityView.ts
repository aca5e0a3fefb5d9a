import { api } from '@/apis/gateway';
import type { ParityCatViewModel } from '@/apis/models';
import type { ServiceCall } from '@/apis/reply';

export class ParityViewApi {
  findViewsAsync(): ServiceCall<ParityCatViewModel> {
    return api(ParityViewApi, 'findViewsAsync', '/parityview/findviewsasync.json');
  }

  findModelsAsync(): ServiceCall<ParityCatViewModel> {
    return api(ParityViewApi, 'findModelsAsync', '/parityview/findmodelsasync.json');
  }

  findNewCatAsync(): ServiceCall {
    return api(ParityViewApi, 'findNewCatAsync', '/parityview/findnewcatasync.json');
  }
}
