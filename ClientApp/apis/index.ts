import * as Apis from './proxies';

export { default as apiManager } from './client';
export * as Models from './models';
export { ReplyStatus, type ServiceCall, type ServiceReply } from './reply';
export { Apis };

export const account = new Apis.AccountApi();
export const address = new Apis.AddressApi();
export const book = new Apis.BookApi();
export const cashFreeNotify = new Apis.CashFreeNotifyApi();
export const finance = new Apis.FinanceApi();
export const home = new Apis.HomeApi();
export const member = new Apis.MemberApi();
export const notify = new Apis.NotifyApi();
export const parity = new Apis.ParityApi();
export const parityView = new Apis.ParityViewApi();
export const product = new Apis.ProductApi();
export const promotion = new Apis.PromotionApi();
export const redEnvelope = new Apis.RedEnvelopeApi();
export const trade = new Apis.TradeApi();
export const tradeRefund = new Apis.TradeRefundApi();
export const update = new Apis.UpdateApi();
