import Big from 'big.js';
import {
  MemberWithdrawModel,
  WithdrawFeeType,
  WithdrawModel,
  WithdrawStatus,
  type BankCardModel,
  type FindMemberWithdrawArguments,
  type MemberWithdrawData,
  type WithdrawUpdateModel,
} from '@/apis/models';
import { DAY, HOUR } from '../../clock';
import { amountOf, forMembers, pageOf } from '../../operations';
import { Refusal } from '../../refusal';
import type { Member, World } from '../../world';

const FIXED = { min: 0, max: 1500, type: WithdrawFeeType.fixed, value: 30 };
const PERCENT = { min: 1500, max: null, type: WithdrawFeeType.percent, value: 2 };

function feeFor(amount: number): number {
  return amount <= FIXED.max ? FIXED.value : Number(((amount * PERCENT.value) / 100).toFixed(2));
}

export function createWithdrawals(world: World) {
  /** Newest first. */
  const withdrawals: { member: Member; row: MemberWithdrawModel }[] = [];

  function add(member: Member, { ifsc, bankCode }: BankCardModel, amount: number, ageMs = 0) {
    const poundage = feeFor(amount);
    const row = new MemberWithdrawModel({
      id: world.nextId(),
      createTime: world.clock.text(-ageMs),
      amount,
      poundage,
      money: new Big(amount).minus(poundage).toNumber(),
      ifsc,
      bankCode,
    });
    withdrawals.unshift({ member, row });
    return row;
  }

  for (const card of world.demo.bankCards) {
    for (let age = 16; age > 0; age--) {
      const row = add(world.demo, card, 500 * (1 + ((age * 5) % 12)), age * (DAY + 2.11 * HOUR));
      if (age === 2) row.status = WithdrawStatus.pending;
      if (age > 2) row.status = age % 7 ? WithdrawStatus.success : WithdrawStatus.fail;
      if (row.status === WithdrawStatus.fail) row.modifyReason = 'The bank returned the transfer';
    }
  }

  return {
    '/finance/getwithdrawsetting.json': forMembers(
      () => new WithdrawModel({ withdrawFee: [FIXED, PERCENT] }),
    ),

    '/finance/getwithdrawdataasync.json': forMembers(({ member }): MemberWithdrawData => ({
      credit1: member.balance,
      rule: [FIXED, PERCENT],
      bankCard: member.bankCards[0] ?? null,
    })),

    '/finance/withdrawasync.json': forMembers(({ member }, args: WithdrawUpdateModel) => {
      const card = member.bankCards.find(({ id }) => id === args.cardId);
      if (!card) throw new Refusal('Please add a bank card first', 501);
      world.checkPaymentPassword(member, args.password);
      const amount = amountOf(args.amount);
      if (amount <= feeFor(amount)) throw new Refusal('The amount does not cover the fee');
      world.debit(member, amount);
      add(member, card, amount);
    }),

    '/finance/findwithdrawsasync.json': forMembers(
      ({ member }, args: FindMemberWithdrawArguments) => {
        const rows = withdrawals.filter((one) => one.member === member).map(({ row }) => row);
        return pageOf(
          rows.filter(({ status }) => status === args.status),
          args,
        );
      },
    ),
  };
}
