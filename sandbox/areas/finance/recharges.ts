import {
  ApplyStatus,
  FormtorequestAll,
  MemberRechargeModel,
  PayType,
  type FindMemberRechargeArguments,
  type MemberCreditSetting,
} from '@/apis/models';
import { DAY, HOUR, MINUTE } from '../../clock';
import { amountOf, forMembers, pageOf } from '../../operations';
import { Refusal } from '../../refusal';
import type { Member, World } from '../../world';
import type { Checkout } from './checkout';

const BOUNDS = { min: 100, max: 100_000 };
/** Nobody is there to approve a UPI request, so it counts as paid once it is this old. */
const UPI_PAID_AFTER_MS = MINUTE / 2;

interface Recharge {
  member: Member;
  status: ApplyStatus;
  row: MemberRechargeModel;
}

export function createRecharges(world: World, checkout: Checkout) {
  /** Newest first. */
  const recharges: Recharge[] = [];

  function add(member: Member, fields: Partial<MemberRechargeModel>): Recharge {
    const row = new MemberRechargeModel({
      id: world.nextId(),
      createTime: world.clock.text(),
      ...fields,
    });
    const recharge = { member, status: ApplyStatus.apply, row };
    recharges.unshift(recharge);
    return recharge;
  }

  function settle(recharge: Recharge, paid: boolean): boolean {
    if (recharge.status === ApplyStatus.apply) {
      recharge.status = paid ? ApplyStatus.success : ApplyStatus.fail;
      if (paid) world.credit(recharge.member, recharge.row.money);
    }
    return recharge.status === ApplyStatus.success;
  }

  const { realName, phone, email, payerVA } = world.demo.identity;
  for (let age = 18; age > 0; age--) {
    const recharge = add(world.demo, {
      type: age % 3 === 1 ? PayType.mpurse : PayType.cashFree,
      money: 1000 * (1 + ((age * 7) % 20)),
      createTime: world.clock.text(-age * (DAY + 1.37 * HOUR)),
      realName,
      phone,
      email,
      payerVA,
    });
    if (age > 2) recharge.status = age % 5 ? ApplyStatus.success : ApplyStatus.fail;
  }

  return {
    '/finance/getrechargedataasync.json': forMembers(({ member }): MemberCreditSetting => ({
      credit1: member.balance,
      ...BOUNDS,
    })),

    '/finance/rechargeasync.json': forMembers(
      (
        { member, origin },
        payerVA: string,
        amount: string,
        realName: string,
        phone: string,
        email: string,
        payType: string,
      ) => {
        const money = amountOf(amount);
        const type = [PayType.cashFree, PayType.mpurse].find((known) => String(known) === payType);
        if (!type) throw new Refusal('This pay type is not offered');
        if (money < BOUNDS.min || money > BOUNDS.max)
          throw new Refusal('The amount is out of bounds');

        const recharge = add(member, { type, money, payerVA, realName, phone, email });
        if (type === PayType.mpurse) return new FormtorequestAll({ txnId: recharge.row.id });
        return checkout.open(recharge.row, origin, (paid) => settle(recharge, paid));
      },
    ),

    '/finance/getrechargestatusasync.json': forMembers(({ member }, id: string) => {
      const recharge = recharges.find((one) => one.member === member && one.row.id === id);
      if (!recharge) throw new Refusal('There is no such recharge');
      const age = world.clock.now() - Date.parse(recharge.row.createTime ?? '');
      if (recharge.row.type === PayType.mpurse && age >= UPI_PAID_AFTER_MS) settle(recharge, true);
      return recharge.status;
    }),

    '/finance/findrechargesasync.json': forMembers(
      ({ member }, args: FindMemberRechargeArguments) => {
        const found = recharges.filter(
          (one) => one.member === member && one.status === args.status,
        );
        return pageOf(
          found.map(({ row }) => row),
          args,
        );
      },
    ),
  };
}
