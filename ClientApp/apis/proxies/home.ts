import { api } from '@/apis/gateway';
import type { MobileShopSetting, NewShopSetting } from '@/apis/models';
import type { ServiceCall } from '@/apis/reply';

export class HomeApi {
  getShopOptions(): ServiceCall<MobileShopSetting> {
    return api(HomeApi, 'getShopOptions', '/home/getshopoptions.json');
  }

  getNewOptions(): ServiceCall<NewShopSetting> {
    return api(HomeApi, 'getNewOptions', '/home/getnewoptions.json');
  }

  /** Gives the price hub's address: kind 0 for gold and silver, 1 for the third instrument. */
  getMarketHubConfig(kind: number): ServiceCall<string> {
    return api(HomeApi, 'getMarketHubConfig', '/home/getmarkethubconfig.json', kind);
  }
}
