/*
 * Answers the account requests of the sandbox: signing in and out, registering, changing passwords
 * and nicknames, and reading the shop's options. Members and sessions live in the shared world,
 * while the pending verification codes belong to this closure alone. A code must be sent before an
 * operation can spend it, and the code reaches its reader through the world's log or through
 * codeSentTo. Input that fails a check is turned down by throwing a Refusal.
 */
import { MobileShopSetting } from '@/apis/models';
import { forAnyone, forMembers, type Area } from '../operations';
import { Refusal } from '../refusal';
import type { Member, World } from '../world';

const POLICY = `
<h2>Privacy Statement</h2>
<p>This is the sandbox. It keeps your mobile number, nickname, bank cards and addresses in memory,
shares them with nobody, and forgets them when it stops.</p>
<h2>Risk Disclosure Agreement</h2>
<p>Metal prices rise and fall, and the result of a game is a matter of chance. You can lose the whole
of a pre-payment or a stake. Earlier prices and results say nothing about the next one.</p>
<h2>Risk Agreement</h2>
<ol>
<li>You are at least 18 years old and act for yourself.</li>
<li>You keep your passwords and verification codes to yourself.</li>
<li>Every amount here is play money: nothing is charged, paid out or delivered.</li>
</ol>`;

export function accountArea(world: World) {
  const random = world.random('verification codes');
  /** By mobile number: the latest code, until it is used. */
  const codes = new Map<string, string>();

  function sendCode(mobile: string): void {
    if (!/^\d{10}$/.test(mobile)) throw new Refusal('A mobile number has 10 digits');
    // Adding 100,000 keeps the code at six digits with no leading zero: a draw of 0.5 gives
    // 550000.
    const code = String(100_000 + Math.floor(random() * 900_000));
    codes.set(mobile, code);
    world.log(`SMS to ${mobile}: your verification code is ${code}`);
  }

  // A code works once and only for the number it was sent to. A wrong attempt leaves it in place,
  // so the right one can still follow.
  function spendCode(mobile: string, code: string): void {
    // A missing code needs its own test, because undefined would equal the lookup for a number
    // that has no code.
    if (!code || code !== codes.get(mobile)) throw new Refusal('Wrong verification code');
    codes.delete(mobile);
  }

  // Members sign in with their mobile number, so the username is also the key under which their
  // codes are kept.
  const mobileOf = ({ identity }: Member) => identity.username ?? '';

  const operations = {
    '/account/loadasync.json': forAnyone(() => null),
    '/account/getidentityasync.json': forMembers(({ member }) => member.identity),
    '/account/getinvite.json': forAnyone(() => world.demo.identity.invite),

    '/account/loginasync.json': forAnyone((_caller, username: string, password: string) => {
      const member = world.findMember(username);
      // An unknown user name and a wrong password end in the same refusal.
      if (member?.password !== password) throw new Refusal('Wrong user name or password');
      return world.signIn(member);
    }),

    '/account/logoutasync.json': forMembers(({ token = '' }) => void world.sessions.delete(token)),

    '/account/sendmobilecodeasync.json': forAnyone((_caller, mobile: string) => sendCode(mobile)),
    '/account/sendmembercodeasync.json': forMembers(({ member }) => sendCode(mobileOf(member))),

    '/account/registerasync.json': forAnyone(
      (_caller, mobile: string, code: string, password: string, invite: string) => {
        if (world.findMember(mobile)) throw new Refusal('This mobile number is already registered');
        const inviter = world.members.find(({ identity }) => identity.invite === invite);
        if (!inviter) throw new Refusal('Unknown recommendation code');
        // Spent only after the number and the recommendation code have passed, so someone who
        // mistyped the latter can try again with the same code.
        spendCode(mobile, code);
        world.addMember(mobile, password, { parentId: inviter.id });
      },
    ),

    '/account/resetpasswordasync.json': forAnyone(
      (_caller, mobile: string, code: string, password: string) => {
        const member = world.findMember(mobile);
        if (!member) throw new Refusal('This mobile number is not registered');
        spendCode(mobile, code);
        member.password = password;
      },
    ),

    '/account/changepasswordasync.json': forMembers(({ member }, current: string, next: string) => {
      if (current !== member.password) throw new Refusal('Wrong login password');
      member.password = next;
    }),

    '/account/changepaymentpassword.json': forMembers(
      ({ member }, code: string, password: string) => {
        // Matches the code that sendmembercodeasync sent to this member's own number; the caller
        // does not get to name one.
        spendCode(mobileOf(member), code);
        member.paymentPassword = password;
      },
    ),

    '/member/modifynicknameasync.json': forMembers(({ member }, nickname: string) => {
      // Trimming serves the test alone: the name is stored with its outer spaces.
      if (!nickname.trim()) throw new Refusal('The name cannot be blank');
      member.identity.nickname = nickname;
    }),

    '/home/getshopoptions.json': forAnyone(
      () => new MobileShopSetting({ title: 'Corvane Gold', policy: POLICY }),
    ),
  };

  return {
    ...({ operations } satisfies Area),
    /** The code that a phone last received. */
    codeSentTo: (mobile: string) => codes.get(mobile) ?? '',
  };
}
