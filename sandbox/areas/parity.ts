import Big from 'big.js';
import {
  ParityCatViewItemModel,
  ParityOrderModel,
  ParityOrderStatus,
  ParityStatus,
  ParityTranSetting,
  ParityType,
  type FindPairtyOrderArgs,
  type Pagination,
} from '@/apis/models';
import { MINUTE } from '../clock';
import { forAnyone, forMembers, pageOf, type Area } from '../operations';
import { Refusal } from '../refusal';
import type { Member, World } from '../world';
import { closeOf, drawOf, periodAt, periodText } from './parityDraws';

const PAST_DRAWS = 120;
/** The board and the order lists learn of a draw this late, so that the client has to ask again. */
const PUBLISH_DELAY = 5000;

const SETTING = new ParityTranSetting({
  name: 'Parity',
  contracts: [10, 100, 1000, 10_000].map((value) => ({ value, fee: value / 50 })),
  numbers: [1, 3, 5, 10].map((number) => ({ number })),
  maxLimit: 10,
});

interface Stake {
  member: Member;
  index: number;
  /** As it stands while it waits. */
  order: ParityOrderModel;
  paid: boolean;
}

const staked = ({ order }: Stake) => new Big(order.joinMoney).times(order.num);

export function parityArea(world: World) {
  const { clock } = world;
  /** Newest first. */
  const stakes: Stake[] = [];

  const running = () => periodAt(clock.now());
  const isPublished = (index: number) => index < periodAt(clock.now() - PUBLISH_DELAY);
  const stakesOf = (member: Member) => stakes.filter((stake) => stake.member === member);

  function newCat(index: number) {
    const resetSecond = Math.max(Math.ceil((closeOf(index) - clock.now()) / 1000), 0);
    return { id: String(index), period: periodText(index), resetSecond };
  }

  /** The draws that had been made at a time, oldest first. */
  function drawsAt(time: number) {
    const first = periodAt(time) - PAST_DRAWS;
    return Array.from({ length: PAST_DRAWS }, (_, offset) => ({
      id: String(first + offset),
      status: ParityStatus.open,
      ...drawOf(world, first + offset),
    }));
  }

  function wallet(member: Member) {
    const waiting = stakesOf(member).filter(({ paid }) => !paid);
    const payment = waiting.reduce((sum, stake) => sum.plus(staked(stake)), new Big(0));
    return { balance: member.balance, payment: payment.toNumber() };
  }

  function stakeOf(member: Member, time: number, money: number, num: number, side: ParityType) {
    const contract = SETTING.contracts?.find(({ value }) => value === money);
    const validNum = Number.isInteger(num) && num >= 1 && num <= SETTING.maxLimit;
    const validSide = side === ParityType.even || side === ParityType.odd;
    if (!contract || !validNum || !validSide) throw new Refusal('The order is not valid');

    const index = periodAt(time);
    const order = new ParityOrderModel({
      id: world.nextId(),
      period: periodText(index),
      joinParity: side,
      joinMoney: money,
      serviceFees: contract.fee,
      num,
      createTime: new Date(time).toISOString(),
      openTime: new Date(closeOf(index)).toISOString(),
    });
    return { member, index, order, paid: index < running() };
  }

  /** The right side gets twice its stake less the fee, or one and a half times on violet. */
  function payoutOf({ index, order }: Stake): Big {
    const { openNumber, isViolet } = drawOf(world, index);
    if (openNumber !== order.joinParity) return new Big(0);
    const prePay = new Big(order.joinMoney).minus(order.serviceFees).times(order.num);
    return prePay.times(isViolet ? 1.5 : 2);
  }

  function orderOf(stake: Stake): ParityOrderModel {
    if (!isPublished(stake.index)) return stake.order;
    const amount = payoutOf(stake).minus(staked(stake)).toNumber();
    return new ParityOrderModel({
      ...stake.order,
      ...drawOf(world, stake.index),
      amount,
      status: amount > 0 ? ParityOrderStatus.success : ParityOrderStatus.fail,
      statusChangedTime: stake.order.openTime,
    });
  }

  function view() {
    const items = drawsAt(clock.now() - PUBLISH_DELAY).map(
      ({ period, openNumber, isViolet, openTime }) =>
        new ParityCatViewItemModel({ period, openNumber, isViolet, openTime }),
    );
    const odd = items.filter(({ openNumber }) => openNumber === 1).length;
    return {
      items,
      odd,
      even: items.length - odd,
      violet: items.filter(({ isViolet }) => isViolet).length,
      parityCat: newCat(running()),
      preNewCat: newCat(running() - 1),
    };
  }

  for (let past = 1; past <= 23; past++) {
    const time = closeOf(running() - 4 * past) - 2 * MINUTE;
    const side = past % 3 ? ParityType.odd : ParityType.even;
    stakes.push(stakeOf(world.demo, time, past % 2 ? 100 : 10, 1 + (past % 4), side));
  }

  const area = {
    operations: {
      '/parity/getparitysetting.json': forMembers(() => SETTING),

      '/parity/getnewcatasyc.json': forMembers(({ member }) => ({
        ...wallet(member),
        ...newCat(running()),
      })),

      '/parity/getmemberparityinfoasync.json': forMembers(({ member }) => ({
        name: SETTING.name,
        ...wallet(member),
      })),

      '/parity/findmodelsasync.json': forMembers(
        (_caller, paging: Pagination, _isFixed: boolean, startedAt: string) =>
          pageOf(drawsAt(Math.min(Date.parse(startedAt), clock.now())).reverse(), paging),
      ),

      '/parity/submitorderasyc.json': forMembers(
        ({ member }, catId: string, money: number, num: number, side: ParityType) => {
          const { id, resetSecond } = newCat(running());
          if (catId !== id || resetSecond < 60) throw new Refusal('This period is closed');
          const stake = stakeOf(member, clock.now(), money, num, side);
          world.debit(member, staked(stake));
          stakes.unshift(stake);
        },
      ),

      '/parity/findparityorderasyc.json': forMembers(({ member }, args: FindPairtyOrderArgs) => {
        const own = stakesOf(member);
        const orders = own
          .filter(({ index }) => args.isOpen == null || args.isOpen === isPublished(index))
          .map(orderOf)
          .filter(({ status }) => args.status == null || args.status === status);
        return {
          isNeedRefresh: own.some(({ index, paid }) => paid && !isPublished(index)),
          orders: pageOf(orders, args),
        };
      }),

      '/parityview/findviewsasync.json': forAnyone(view),
      '/parityview/findmodelsasync.json': forAnyone(view),
      '/parityview/findnewcatasync.json': forAnyone(() => newCat(running())),
    },

    catchUp() {
      for (const stake of stakes) {
        if (stake.paid || stake.index >= running()) continue;
        world.credit(stake.member, payoutOf(stake));
        stake.paid = true;
      }
    },
  } satisfies Area;

  return { ...area, comingDraw: () => drawOf(world, running()) };
}
