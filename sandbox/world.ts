import { createHash, randomUUID } from 'node:crypto';
import Big from 'big.js';
import { MemberAddress, MemberBankCard, MemberIdentity } from '@/apis/models';
import { DAY, type Clock } from './clock';
import { Refusal } from './refusal';
import { seededRandom } from './random';

export const DEMO = { username: '9000000001', password: 'demo1234', paymentPassword: '123456' };

export interface Member {
  /** Short for `identity.id`. */
  id: string;
  identity: MemberIdentity;
  /** Both as the client sends them: see `digest`. */
  password: string;
  paymentPassword: string | null;
  balance: number;
  bonus: number;
  bankCards: MemberBankCard[];
  addresses: MemberAddress[];
  joinedAt: string;
}

/** A password as it arrives from the client. */
export const digest = (password: string) => createHash('sha256').update(password).digest('hex');

/** What all areas of the sandbox share: the members, their play money, the clock and the seed. */
export class World {
  readonly members: Member[] = [];
  readonly sessions = new Map<string, Member>();
  readonly demo: Member;
  private lastId = 100_000;

  constructor(
    readonly clock: Clock,
    private readonly seed: number,
    readonly log: (line: string) => void,
  ) {
    this.demo = this.addDemoMember();
  }

  nextId(): string {
    return String(++this.lastId);
  }

  /** A generator of its own for each use, so that one never shifts another's numbers. */
  random(stream: string): () => number {
    return seededRandom(this.seed, stream);
  }

  /** A newcomer: no money, card, address or payment password. */
  addMember(username: string, password: string, identity: Partial<MemberIdentity> = {}): Member {
    const id = this.nextId();
    const member: Member = {
      id,
      identity: new MemberIdentity({
        id,
        username,
        nickname: `Member ${username.slice(-4)}`,
        phone: username,
        invite: `CG${id}`,
        ...identity,
      }),
      password,
      paymentPassword: null,
      balance: 0,
      bonus: 0,
      bankCards: [],
      addresses: [],
      joinedAt: this.clock.text(),
    };
    this.members.push(member);
    return member;
  }

  findMember(username: string): Member | undefined {
    return this.members.find(({ identity }) => identity.username === username);
  }

  /** Gives the new session's token. */
  signIn(member: Member): string {
    const token = randomUUID();
    this.sessions.set(token, member);
    return token;
  }

  credit(member: Member, amount: Big.BigSource): void {
    member.balance = new Big(member.balance).plus(amount).toNumber();
  }

  debit(member: Member, amount: Big.BigSource): void {
    if (new Big(amount).gt(member.balance)) throw new Refusal('Your balance is too low');
    this.credit(member, new Big(amount).neg());
  }

  checkPaymentPassword(member: Member, password: unknown): void {
    if (!member.paymentPassword) throw new Refusal('Please set a payment password first', 601);
    if (password !== member.paymentPassword) throw new Refusal('Wrong payment password');
  }

  private addDemoMember(): Member {
    const name = 'Asha Verma';
    const email = 'asha@example.com';
    const member = this.addMember(DEMO.username, digest(DEMO.password), {
      nickname: 'Asha',
      realName: name,
      email,
      payerVA: 'asha@sandbox',
    });
    member.paymentPassword = digest(DEMO.paymentPassword);
    member.balance = 250_000;
    member.bonus = 1280.5;
    member.joinedAt = this.clock.text(-200 * DAY);
    member.bankCards.push(
      new MemberBankCard({
        id: this.nextId(),
        memberId: member.id,
        ifsc: 'TEST0001234',
        bankUser: name,
        bankCode: '000123456789',
        bankProvince: 'Maharashtra',
        bankCity: 'Pune',
        phone: DEMO.username,
        email,
        address: '12 Lotus Lane',
        createTime: member.joinedAt,
      }),
    );
    member.addresses.push(
      new MemberAddress({
        id: this.nextId(),
        memberId: member.id,
        isDefault: true,
        // The screens join the three parts with nothing between them.
        receiverProvince: 'Maharashtra, ',
        receiverCity: 'Pune, ',
        receiverDetail: '12 Lotus Lane',
        receiverName: name,
        receiverMobile: DEMO.username,
        receiverPincode: '411001',
      }),
    );
    return member;
  }
}
