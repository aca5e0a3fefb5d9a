/*
 * Answers the promotion operations: whom a member has invited, what bonus that earned, and
 * applications to move bonus into the balance. Filing an application takes the amount from
 * `member.bonus` at once and records the same object in the member's list and among those awaiting
 * approval. `catchUp`, which runs before every operation, approves it once a minute has passed and
 * credits the balance. Seeded history goes to the demo member alone, while invitees found in the
 * world count for whoever invited them.
 */
import Big from 'big.js';
import {
  BonusApplyStatus,
  MemberBonusApplyModel,
  type MemberApplyInfoModel,
  type MemberBonusApplyMonthModel,
  type MemberBonusApplyViewModel,
  type MemberBonusModel,
  type MemberBonusRecordModel,
  type MemberPromotionRecordModel,
  type Pagination,
} from '@/apis/models';
import { DAY, MINUTE } from '../clock';
import { amountOf, forMembers, pageOf, type Area } from '../operations';
import { Refusal } from '../refusal';
import type { Member, World } from '../world';
import { personName } from './people';

type LevelPage = Pagination & { level: number };

const LIMITS = { applyMinLimit: 50, applyMaxLimit: 500, applyDayTimeLimit: 3 };
const APPROVAL_MS = MINUTE;

export function promotionArea(world: World) {
  const past = seedPast(world);
  const applications = new Map([[world.demo, past.applications]]);
  const awaitingApproval = new Map<MemberBonusApplyModel, Member>();
  /** The members who may not take part. */
  const barred = new Set<Member>();

  // Level 1 takes the members whose `parentId` is this member's id, and another level takes those
  // invited by them in turn. Reversing puts later entries of `world.members` first, ahead of the
  // seeded rows.
  function inviteesOf(member: Member, level: number): MemberPromotionRecordModel[] {
    const invitedBy = ({ id }: Member) =>
      world.members.filter(({ identity }) => identity.parentId === id);
    const joined = (level === 1 ? invitedBy(member) : invitedBy(member).flatMap(invitedBy))
      .map(({ identity, joinedAt }) => ({
        nickname: identity.nickname,
        createTime: joinedAt,
        level,
      }))
      .reverse();
    return [...joined, ...seeded(past.invitees, member, level)];
  }

  function seeded<Row extends { level: number }>(rows: Row[], member: Member, level: number) {
    return member === world.demo ? rows.filter((row) => row.level === level) : [];
  }

  function figuresOf(member: Member): MemberBonusModel {
    if (barred.has(member)) throw new Refusal('Promotion is not open to this account', 666);
    // Summed with Big because plain addition of tenths drifts, as 0.1 + 0.2 does.
    const earned = (level: number) =>
      seeded(past.bonuses, member, level).reduce((sum, { bonus }) => sum.plus(bonus), new Big(0));
    return {
      credit2: member.bonus,
      level1Count: inviteesOf(member, 1).length,
      level2Count: inviteesOf(member, 2).length,
      level1Bonus: earned(1).toNumber(),
      level2Bonus: earned(2).toNumber(),
      totalAmount: earned(1).plus(earned(2)).toNumber(),
    };
  }

  // Every check comes before the first change, so a refusal leaves the bonus and the list as they
  // were. The limits are inclusive: 50 and 500 pass, and a fourth application on one day is
  // refused.
  function apply(member: Member, amount: number): void {
    const earlier = applications.get(member) ?? [];
    // The first ten characters of an ISO time are its UTC date, so the daily count starts again at
    // midnight UTC.
    const today = world.clock.text().slice(0, 10);
    const filedToday = earlier.filter(({ createTime }) => createTime?.startsWith(today));
    if (filedToday.length >= LIMITS.applyDayTimeLimit) throw new Refusal('No more for today');
    if (amount < LIMITS.applyMinLimit || amount > LIMITS.applyMaxLimit) {
      throw new Refusal('The amount is outside the limits');
    }
    if (amount > member.bonus) throw new Refusal('Your bonus is too low');

    member.bonus = new Big(member.bonus).minus(amount).toNumber();
    const application = new MemberBonusApplyModel({ amount, createTime: world.clock.text() });
    // The new application goes in front, which keeps the list newest first for `pageByMonth`.
    applications.set(member, [application, ...earlier]);
    awaitingApproval.set(application, member);
  }

  function catchUp(): void {
    // A Map may lose entries while it is being walked. Removing the application before crediting
    // it means that it is paid once, however often this runs.
    for (const [application, member] of awaitingApproval) {
      if (Date.parse(application.createTime ?? '') + APPROVAL_MS > world.clock.now()) continue;
      awaitingApproval.delete(application);
      // Changed in place, because the member's list holds this same object. `postTime` is the
      // moment of this call, which may be well after the minute was up.
      Object.assign(application, ANSWERS.success, { postTime: world.clock.text() });
      world.credit(member, application.amount);
    }
  }

  const operations = {
    '/promotion/findasync.json': forMembers(({ member }) => figuresOf(member)),
    '/promotion/getinvite.json': forMembers(({ member }) => member.identity.invite),
    '/promotion/findrecordasync.json': forMembers(({ member }, args: LevelPage) =>
      pageOf(seeded(past.bonuses, member, args.level), args),
    ),
    '/promotion/findpromotionasync.json': forMembers(({ member }, args: LevelPage) =>
      pageOf(inviteesOf(member, args.level), args),
    ),
    '/promotion/findapplyinfo.json': forMembers(({ member }): MemberApplyInfoModel => ({
      credit2: member.bonus,
      ...LIMITS,
    })),
    '/promotion/createapplyasyc.json': forMembers(({ member }, amount: unknown) =>
      apply(member, amountOf(amount)),
    ),
    '/promotion/findapplyasync.json': forMembers(({ member }, args: Pagination) =>
      pageByMonth(applications.get(member) ?? [], args),
    ),
  };
  const area = { operations, catchUp } satisfies Area;
  return { ...area, barred };
}

const ANSWERS = {
  success: { status: BonusApplyStatus.success, postContent: 'Moved to your balance.' },
  fail: { status: BonusApplyStatus.fail, postContent: 'Please complete your profile first.' },
};

/**
 * Cuts the page first and groups it afterwards, so a month that straddles two pages appears on
 * both. `count` is how many rows have been reached so far: with 23 rows and pages of 10, it is 10,
 * 20 and then 23.
 */
function pageByMonth(all: MemberBonusApplyModel[], args: Pagination): MemberBonusApplyViewModel {
  const months = new Map<string, MemberBonusApplyModel[]>();
  for (const row of pageOf(all, args).rows ?? []) {
    const monthTime = `${row.createTime?.slice(0, 7)}-01T00:00:00`;
    months.set(monthTime, [...(months.get(monthTime) ?? []), row]);
  }
  return {
    total: all.length,
    count: Math.min(args.pageNumber * args.pageSize, all.length),
    monthModels: [...months].map(([monthTime, models]): MemberBonusApplyMonthModel => ({
      monthTime,
      models,
    })),
  };
}

/** The demo member's last months, newest first. */
function seedPast(world: World) {
  // One stream feeds everything below, so an added or reordered draw changes all the values drawn
  // after it.
  const random = world.random('promotion');
  // Adds up to a quarter of a day. The steps between rows are at least four days, so the rows stay
  // newest first.
  const daysAgo = (days: number) => world.clock.text(-Math.round((days + random() / 4) * DAY));
  // Positions 2, 5, 8 and so on are level 2, which makes 11 of the 34 invitees.
  const levelOf = (position: number) => (position % 3 === 2 ? 2 : 1);

  const invitees = Array.from({ length: 34 }, (_, position) => ({
    nickname: personName(position),
    createTime: daysAgo(45 + position * 4),
    level: levelOf(position),
  }));
  const bonuses = invitees.map(({ nickname, level }, position): MemberBonusRecordModel => {
    // Whole tenths, halved for level 2: a draw of 0.5 gives 180 at level 1 and 90 at level 2.
    const bonus = Math.ceil((random() * 3600) / level) / 10;
    return { nickname, fee: bonus * 10, level, bonus, createTime: daysAgo(1 + position * 4) };
  });
  // Amounts run in steps of 50, so a draw of 0.5 gives 150. Positions 2, 7, 12, 17 and 22 failed.
  // Position 0 gets no answer here, and `catchUp` leaves it alone since it is not among those
  // awaiting approval.
  const applications = Array.from(
    { length: 23 },
    (_, position) =>
      new MemberBonusApplyModel({
        amount: 50 * Math.ceil(random() * 6),
        createTime: daysAgo(1 + position * 5),
        ...(position > 0 && ANSWERS[position % 5 === 2 ? 'fail' : 'success']),
      }),
  );
  return { invitees, bonuses, applications };
}
