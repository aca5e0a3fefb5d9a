import { api } from '@/apis/gateway';
import type { ServiceCall } from '@/apis/reply';

export class TradeRefundApi {
  findAsync(argument: unknown): ServiceCall {
    return api(TradeRefundApi, 'findAsync', '/traderefund/findasync.json', argument);
  }
}
