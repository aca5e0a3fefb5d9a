import Big from 'big.js';
import {
  EnvelopeFindModel,
  EnvelopeRecordModel,
  EnvelopeStatus,
  EnvelopeType,
  type EnvelopeRecordFindArgs,
  type EnvelopeSubmitModel,
  type Pagination,
} from '@/apis/models';
import { DAY, HOUR, MINUTE } from '../clock';
import { amountOf, forAnyone, forMembers, pageOf, type Area } from '../operations';
import { Refusal } from '../refusal';
import { DEMO, digest, type Member, type World } from '../world';
import { personName } from './people';

const SETTING = { limitMaxBonus: 5000, limitMaxNum: 100, durationDays: 3 };

type Order = Pick<EnvelopeFindModel, 'type' | 'totalBonus' | 'totalNum'>;

interface Envelope {
  creator: Member;
  model: EnvelopeFindModel;
  /** Newest first. A seeded receiver is only a name. */
  shares: { member?: Member; record: EnvelopeRecordModel }[];
}

const sum = (amounts: number[]) => amounts.reduce((a, b) => a.plus(b), new Big(0)).toNumber();

export function envelopeArea(world: World) {
  const { clock } = world;
  const random = world.random('envelope');
  /** Newest first. */
  const envelopes: Envelope[] = [];

  function add(creator: Member, order: Order, ageMs = 0): Envelope {
    const model = new EnvelopeFindModel({
      ...order,
      id: world.nextId(),
      restBonus: order.totalBonus,
      restNum: order.totalNum,
      status: EnvelopeStatus.going,
      createTime: clock.text(-ageMs),
      finishTime: clock.text(SETTING.durationDays * DAY - ageMs),
    });
    const envelope = { creator, model, shares: [] };
    envelopes.unshift(envelope);
    return envelope;
  }

  /** In paise: the average of what is left, or up to twice that. Each later share keeps one. */
  function drawShare({ type, restBonus, restNum }: EnvelopeFindModel): number {
    const rest = Math.round(restBonus * 100);
    if (restNum === 1) return rest;
    const luck = type === EnvelopeType.fixed ? 1 : 2 * random();
    return 1 + Math.floor(((rest - restNum) / restNum) * luck);
  }

  function giveShare({ model, shares }: Envelope, receiver: Member | string, ageMs = 0): number {
    const member = typeof receiver === 'string' ? undefined : receiver;
    const record = new EnvelopeRecordModel({
      id: world.nextId(),
      envelopeId: model.id,
      nickname: typeof receiver === 'string' ? receiver : receiver.identity.nickname,
      bonus: drawShare(model) / 100,
      createTime: clock.text(-ageMs),
    });
    shares.unshift({ member, record });
    model.restBonus = sum([model.restBonus, -record.bonus]);
    if (--model.restNum === 0) {
      model.status = EnvelopeStatus.finish;
      model.statusChangedTime = record.createTime;
    }
    return record.bonus;
  }

  /** Ends the envelopes whose time is up, and gives them. */
  function expire(): Envelope[] {
    const due = envelopes.filter(
      ({ model }) => model.status === EnvelopeStatus.going && `${model.finishTime}` <= clock.text(),
    );
    for (const { model } of due) {
      model.status = EnvelopeStatus.disabled;
      model.statusChangedTime = model.finishTime;
      model.refundBonus = model.restBonus;
    }
    return due;
  }

  function find(id: unknown): Envelope {
    const envelope = envelopes.find(({ model }) => model.id === id);
    if (!envelope) throw new Refusal('There is no such envelope');
    return envelope;
  }

  const shareOf = ({ shares }: Envelope, member: Member | undefined) =>
    member && shares.find((share) => share.member === member)?.record;
  const givenBy = (member: Member) =>
    envelopes.filter(({ creator }) => creator === member).map(({ model }) => model);
  const receivedBy = (member: Member) =>
    envelopes.flatMap((envelope) => shareOf(envelope, member) ?? []);

  /** Pays for an envelope out of the member's balance, and gives its id. */
  function fund(member: Member, order: Order): string {
    const { totalBonus, totalNum } = order;
    const paise = new Big(totalBonus).times(100);
    if (!Number.isInteger(totalNum)) throw new Refusal('The number of shares must be whole');
    if (!paise.mod(1).eq(0) || paise.lt(totalNum)) throw new Refusal('The amount is not valid');
    if (totalBonus > SETTING.limitMaxBonus || totalNum > SETTING.limitMaxNum) {
      throw new Refusal('The envelope is outside the limits');
    }
    world.debit(member, totalBonus);
    return String(add(member, order).model.id);
  }

  function receive(id: unknown, member: Member | undefined) {
    const envelope = find(id);
    if (!member) throw new Refusal('Please register to open the envelope', 2002);
    const earlier = shareOf(envelope, member);
    if (earlier) return { id, bonus: earlier.bonus, hasRecevied: true };
    if (envelope.model.status !== EnvelopeStatus.going) {
      throw new Refusal('The envelope is no longer open', 2001);
    }
    const bonus = giveShare(envelope, member);
    world.credit(member, bonus);
    return { id, bonus, hasRecevied: false };
  }

  /** Envelopes of the demo member and of a friend, by turns; only the last two are still open. */
  function seed(): void {
    const friend = world.addMember('9810000001', digest(DEMO.password), { nickname: 'Farah' });
    for (let position = 23; position >= 0; position--) {
      const ageMs = Math.floor(position / 2) * 8 * DAY + (position + 1) * HOUR;
      const totalNum = 5 * (3 - (position % 3));
      const type = position % 4 < 2 ? EnvelopeType.fortune : EnvelopeType.fixed;
      const creator = position % 2 ? friend : world.demo;
      const envelope = add(creator, { type, totalNum, totalBonus: 20 * totalNum }, ageMs);
      const taken = position % 3 === 2 ? totalNum : totalNum - 3;
      for (let turn = 1; turn <= taken; turn++) {
        const receiver =
          creator === friend && turn === 1 ? world.demo : personName(position + turn);
        giveShare(envelope, receiver, ageMs - turn * 3 * MINUTE);
      }
    }
    expire();
  }

  const operations = {
    '/redenvelope/getsetting.json': forMembers(({ member }) => ({
      setting: SETTING,
      info: { credit1: member.balance },
    })),
    '/redenvelope/createasync.json': forMembers(
      ({ member }, password: unknown, { type, totalBonus, totalNum }: EnvelopeSubmitModel) => {
        world.checkPaymentPassword(member, password);
        return fund(member, {
          type,
          totalBonus: amountOf(totalBonus),
          totalNum: amountOf(totalNum),
        });
      },
    ),
    '/redenvelope/findenvelopeasync.json': forAnyone(({ member }, id: unknown) => {
      const envelope = find(id);
      const { nickname, invite } = envelope.creator.identity;
      const share = shareOf(envelope, member);
      return {
        ...envelope.model,
        nickname,
        invite,
        hasRecevied: !!share,
        bonus: share?.bonus ?? 0,
      };
    }),
    '/redenvelope/receiveasync.json': forAnyone(({ member }, id: unknown, phone: string) => {
      if (!member && !/^\d{10}$/.test(phone)) throw new Refusal('Please enter your mobile number');
      return receive(id, member ?? world.findMember(phone));
    }),
    '/redenvelope/findrecordasync.json': forAnyone((_caller, args: EnvelopeRecordFindArgs) => {
      const records = find(args.envelopeId).shares.map(({ record }) => record);
      return pageOf(records, args);
    }),
    '/redenvelope/findmyinfoasync.json': forMembers(({ member }) => ({
      totalGiven: sum(givenBy(member).map(({ totalBonus }) => totalBonus)),
      totalRecevied: sum(receivedBy(member).map(({ bonus }) => bonus)),
    })),
    '/redenvelope/findallasync.json': forMembers(({ member }, args: Pagination) =>
      pageOf(givenBy(member), args),
    ),
    '/redenvelope/findmyrecordasync.json': forMembers(({ member }, args: Pagination) =>
      pageOf(receivedBy(member), args),
    ),
  };

  function catchUp(): void {
    for (const { creator, model } of expire()) world.credit(creator, model.refundBonus);
  }

  seed();
  const area = { operations, catchUp } satisfies Area;
  return { ...area, fund, receive };
}
