import { api } from '@/apis/gateway';
import type { FindTradeArgs, PageData, TradeDetailModel, TradeFindModel } from '@/apis/models';
import type { ServiceCall } from '@/apis/reply';
import { requireArguments } from '@/validation';

export class TradeApi {
  findAllAsync(args: FindTradeArgs): ServiceCall<PageData<TradeFindModel>> {
    return api(TradeApi, 'findAllAsync', '/trade/findallasync.json', args);
  }

  findAsync(id: string | null): ServiceCall<TradeDetailModel> {
    return api(TradeApi, 'findAsync', '/trade/findasync.json', id);
  }

  cancelTradeAsync(argument: unknown): ServiceCall {
    return api(TradeApi, 'cancelTradeAsync', '/trade/canceltradeasync.json', argument);
  }

  /** Confirms that the goods arrived. */
  shouhuoAsync(id: string | null): ServiceCall {
    return api(TradeApi, 'shouhuoAsync', '/trade/shouhuoasync.json', id);
  }

  /** Asks for a return or an exchange. */
  tuihuanAsync(argument: unknown): ServiceCall {
    return api(TradeApi, 'tuihuanAsync', '/trade/tuihuanasync.json', argument);
  }
}

requireArguments(TradeApi, 'findAllAsync', [0]);
