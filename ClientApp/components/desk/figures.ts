import { decimal } from '@/helpers/money';

/** A stake's totals over all its hands, as texts with no padding and no rounding. */
export function stakeFigures(order: { joinMoney: number; serviceFees: number; num: number }) {
  const contractMoney = decimal(order.joinMoney).times(decimal(order.num));
  const fee = decimal(order.serviceFees).times(decimal(order.num));
  return {
    contractMoney: contractMoney.toFixed(),
    prePay: contractMoney.minus(fee).toFixed(),
    fee: fee.toFixed(),
  };
}
