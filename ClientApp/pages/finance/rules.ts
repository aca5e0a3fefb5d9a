import dayjs from 'dayjs';
import { WithdrawFeeType, type MemberCreditSetting, type WithdrawFeeItem } from '@/apis/models';
import type { Check } from '@/helpers/form';
import { decimal, parseAmount } from '@/helpers/money';
import { lang } from '@/lang';

const GATEWAY_WAIT_MS = 10 * 60_000;

export function rechargeChecks(typed: string, { min, max }: MemberCreditSetting): Check[] {
  const { must, topupgreater, topupless, rmb } = lang.pages.recharge;
  const amount = decimal(parseAmount(typed));
  const [lowest, highest] = [decimal(min), decimal(max)];
  return [
    [amount.lte(0), must],
    [amount.lt(lowest), topupgreater + lowest.toFixed() + rmb],
    [amount.gt(highest), topupless + highest.toFixed() + rmb],
  ];
}

/** Whether the gateway has had its ten minutes. A time that cannot be read is too recent. */
export function mayAskStatus(createTime: string | null, now: number): boolean {
  return now - dayjs(createTime).valueOf() >= GATEWAY_WAIT_MS;
}

/**
 * The last bracket that holds the amount decides. A percentage is worked out in binary floating
 * point on purpose: the figure has to be the one that the service arrives at.
 */
export function withdrawFee(amount: number, brackets: WithdrawFeeItem[]): number {
  let fee = 0;
  for (const { min, max, type, value } of brackets) {
    if (amount <= Math.max(min ?? 0, 0) || (max && amount > max)) continue;
    if (type === WithdrawFeeType.fixed) fee = value;
    if (type === WithdrawFeeType.percent) fee = Number(((amount * value) / 100).toFixed(2));
  }
  return fee;
}
