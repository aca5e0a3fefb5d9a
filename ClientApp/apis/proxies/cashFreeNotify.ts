import { api } from '@/apis/gateway';
import type { ServiceCall } from '@/apis/reply';

export class CashFreeNotifyApi {
  rechargeReturn(argument: unknown): ServiceCall {
    return api(CashFreeNotifyApi, 'rechargeReturn', '/cashfreerechargereturn', argument);
  }

  notify(argument: unknown): ServiceCall {
    return api(CashFreeNotifyApi, 'notify', '/cashfreenotify', argument);
  }
}
