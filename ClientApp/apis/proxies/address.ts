import { api } from '@/apis/gateway';
import type { MemberAddress, MemberAddressModel } from '@/apis/models';
import type { ServiceCall } from '@/apis/reply';

export class AddressApi {
  getAddressAsync(): ServiceCall<MemberAddress[]> {
    return api(AddressApi, 'getAddressAsync', '/address/getaddressasync.json');
  }

  setDefaultAsync(id: string | null): ServiceCall {
    return api(AddressApi, 'setDefaultAsync', '/address/setdefaultasync.json', id);
  }

  removeAsync(id: string | null): ServiceCall {
    return api(AddressApi, 'removeAsync', '/address/removeasync.json', id);
  }

  findAsync(id: string | null): ServiceCall<MemberAddress> {
    return api(AddressApi, 'findAsync', '/address/findasync.json', id);
  }

  submitAsync(address: MemberAddressModel): ServiceCall {
    return api(AddressApi, 'submitAsync', '/address/submitasync.json', address);
  }
}
