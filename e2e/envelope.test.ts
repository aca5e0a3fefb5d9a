/*
 * Takes red envelopes through the browser from funding to the records, against a sandbox whose
 * world the tests can also change directly. The first two tests fund through the form with
 * `putIn`; those that need an existing envelope place one straight into the world with `fund`, and
 * `openWith` opens it by phone number. Refused and held replies have to be scripted before the
 * step that makes the call. What was really sent is then read back from `script.calls`.
 */
import { EnvelopeType } from '@/apis/models';
import { DEMO, digest, type Sandbox } from '../sandbox';
import { DAY } from '../sandbox/clock';
import { expect, test, type Client } from './support';

const CREATE = '/redenvelope/createasync.json';
const FIND = '/redenvelope/findenvelopeasync.json';
const RECEIVE = '/redenvelope/receiveasync.json';
const RECEIVERS = '/redenvelope/findrecordasync.json';
const GIVEN = '/redenvelope/findallasync.json';
const RECEIVED = '/redenvelope/findmyrecordasync.json';

const RETRY = 'Could not load. Tap to try again.';
const PASSWORD = 'Please enter the payment password';
const GUEST = '9820000002';
const STRANGER = '9820000003';

const detail = (id: string) => `/redenvelope/detail?id=${id}`;

/** One of the demo member's, with shares of 12.50. */
const fund = ({ areas, world }: Sandbox, totalNum: number) =>
  areas.envelope.fund(world.demo, {
    type: EnvelopeType.fixed,
    totalNum,
    totalBonus: 12.5 * totalNum,
  });

/**
 * Stops at the button: the password is asked for only once amount and count pass the check, so
 * callers go on with either the password field or the alert.
 */
async function putIn(client: Client, total: string, shares: string): Promise<void> {
  await client.field('0.00').fill(total);
  await client.field('0').fill(shares);
  await client.button('Put In').click();
}

/**
 * Does not wait for an outcome, since callers expect different ones: a share, a toast, a redirect,
 * or a reply that is still held.
 */
async function openWith(client: Client, phone: string): Promise<void> {
  await client.field('CELL-PHONE NUMBER').fill(phone);
  await client.button('OPEN ENVELOPE').click();
}

test('an envelope is funded once, opened by a member and a visitor, and shows in the records', async ({
  page,
  client,
  sandbox,
  newClient,
}) => {
  const { world, script } = sandbox;
  const guest = world.addMember(GUEST, '', { nickname: 'Gita' });
  await client.signIn();
  await client.open('/redenvelope/manage');
  // 0.29 over 29 shares must give exactly 0.01 each. In floating point 0.29 * 100 is
  // 28.999999999999996, so cents cut off instead of rounded would show in the sums below.
  await putIn(client, '0.29', '29');
  await client.field(PASSWORD).fill(DEMO.paymentPassword);
  await client.tapRapidly(client.button('Confirm'));
  await expect(client.toast).toHaveText('Create Success');
  await expect(page.getByText('Welcome Asha')).toBeVisible();
  // The single entry proves that the rapid taps created one envelope. Comparing JSON text also
  // pins key order and types: amount and count go out as the typed strings, the password as its
  // digest.
  expect(JSON.stringify(script.calls(CREATE))).toBe(
    `[["${digest(DEMO.paymentPassword)}",{"memberId":null,"creditType":0,"totalBonus":"0.29","totalNum":"29","type":0}]]`,
  );
  expect(script.calls(RECEIVERS)).toEqual([]);

  await client.tapRapidly(client.button('OPEN ENVELOPE'));
  await expect(page.getByText('0.01', { exact: true })).toBeVisible();
  await expect(page.getByText('Num 28/29,Bonus ₹0.28/0.29')).toBeVisible();
  await client.button('Copy Link').click();
  await expect(client.toast).toHaveText('Copy success');
  const link = await client.clipboard();

  const visitor = await newClient();
  await visitor.page.goto(link);
  await openWith(visitor, GUEST);
  await expect(visitor.page.getByRole('listitem')).toHaveText([
    'Gita2026-03-16 10:00₹ 0.01',
    'Asha2026-03-16 10:00₹ 0.01',
  ]);
  // The signed-in giver sends an empty phone, the visitor the typed one. Two entries in all also
  // show that the giver's rapid taps took just one share.
  expect(script.calls(RECEIVE).map(([, phone]) => phone)).toEqual(['', GUEST]);
  // The giver pays 0.29 and gets one share back: 250000 - 0.29 + 0.01 = 249999.72.
  expect([world.demo.balance, guest.balance]).toEqual([249_999.72, 0.01]);

  // A locator is resolved anew at each use, so this one means the first row of whichever tab is
  // open.
  const newest = page.getByRole('link').first();
  await client.button('MY RED ENVELOPES').click();
  await expect(newest).toContainText('₹0.27/0.29Recevied 2/29Fixed red envelope');
  await expect(page.getByRole('definition').first()).toHaveText('₹ 2400.29');
  await client.tab('Recevied Record').click();
  await expect(newest).toHaveText('₹0.01·Create Time:2026-03-16 10:00');
  await newest.click();
  await expect(page).toHaveURL(link);
});

test('funding stops at a failed check, a wrong password and a missing one', async ({
  page,
  client,
  sandbox,
}) => {
  const error = page.getByRole('alert');
  await client.signIn();
  await client.open('/redenvelope/manage');
  await client.field('0.00').fill('10');
  await client.field('0.00').blur();
  // The button names the current type and switches it when pressed; the last check of this test
  // relies on the type chosen here.
  await client.button(/^Fixed red envelope/).click();
  await expect(client.button(/^Lucky red envelope/)).toBeVisible();
  await expect(error).toHaveText('Numbers of Red-Envelope below the minimum(1)');
  await putIn(client, '5000.01', '10');
  await expect(error).toHaveText('TotalBonus in Red-Envelope exceeding the maxmum(5000)');
  await expect(client.field(PASSWORD)).toBeHidden();

  await putIn(client, '100', '10');
  await expect(error).toBeEmpty();
  await client.field(PASSWORD).fill('000000');
  await client.button('Confirm').click();
  await expect(client.toast).toHaveText('Wrong payment password');
  // The wrong password stays in the field, so the next Confirm sends it again without any typing.
  await expect(client.field(PASSWORD)).toHaveValue('000000');

  sandbox.world.demo.paymentPassword = null;
  await client.button('Confirm').click();
  await expect(client.toast).toHaveText('Please set a payment password first');
  await client.expectRoute('/member/changepaymentpassword');
  // Index 1 is the second Confirm, and the inner 1 is the envelope, which follows the digest among
  // the arguments.
  expect(sandbox.script.calls(CREATE)[1]?.[1]).toMatchObject({ type: EnvelopeType.fortune });
});

test('a second opening shows the earlier share and takes nothing', async ({
  page,
  client,
  sandbox,
}) => {
  // Eight shares of 12.50 make 100.00, and the one taken directly in the world leaves 7 and 87.50.
  // A second share taken by the page would read 6/8 and 75.00.
  const id = fund(sandbox, 8);
  sandbox.areas.envelope.receive(id, sandbox.world.demo);
  await client.open(detail(id));
  await openWith(client, DEMO.username);
  await expect(client.toast).toHaveText('You`ve already Recevied!');
  await expect(page.getByText('12.50', { exact: true })).toBeVisible();
  await expect(page.getByText('Num 7/8,Bonus ₹87.50/100.00')).toBeVisible();
});

test('an envelope that expired meanwhile is shown as it now is', async ({
  page,
  client,
  sandbox,
}) => {
  await client.open(detail(fund(sandbox, 2)));
  await expect(client.button('OPEN ENVELOPE')).toBeVisible();
  // The page was loaded before the expiry and still offers the envelope, so the attempt to open it
  // has to bring back the new state. Both shares are untouched, hence the refund of 25.00.
  sandbox.world.clock.advance(3 * DAY);
  sandbox.script.next(RECEIVERS, { refuse: 'Not now' });
  await openWith(client, DEMO.username);
  await expect(page.getByText("I'm sorry it`s expired!")).toBeVisible();
  await expect(page.getByText('Refund Bonus ₹25.00')).toBeVisible();

  await expect(client.toast).toHaveText('Not now');
  // A refused list must not pass for an empty one, so "no more" may appear only after the retry
  // has loaded it.
  await expect(page.getByText('no more')).toBeHidden();
  await client.button(RETRY).click();
  await expect(page.getByText('no more')).toBeVisible();
});

test("a stranger is led to register with the giver's code, unless they have gone elsewhere", async ({
  page,
  client,
  sandbox,
}) => {
  const [first, second] = [fund(sandbox, 2), fund(sandbox, 2)];
  await client.open(detail(first));
  await expect(client.button('OPEN ENVELOPE')).toBeVisible();
  // The redirect comes after a delay. With the clock stopped, the test can leave for the second
  // envelope within that delay and then let it run out.
  await client.stopClock();
  await openWith(client, STRANGER);
  await expect(client.toast).toHaveText('Please register to open the envelope');
  await client.open(detail(second));
  await client.expectRoute(detail(second));
  await client.advance(1000);
  await expect(client.field('CELL-PHONE NUMBER')).toHaveValue('');
  expect(client.route).toBe(detail(second));

  await page.clock.resume();
  await openWith(client, STRANGER);
  await client.expectRoute(`/account/login?invite_key=${sandbox.world.demo.identity.invite}`);
});

test('another id starts afresh, and no id leads home', async ({ page, client, sandbox }) => {
  // Funds a single share and lets a new member take it, so the page finds the envelope empty with
  // one receiver. The one-element lists below also fail if the previous envelope's row is left
  // behind.
  const emptiedBy = (nickname: string, phone: string) => {
    const id = fund(sandbox, 1);
    sandbox.areas.envelope.receive(id, sandbox.world.addMember(phone, '', { nickname }));
    return id;
  };
  await client.open(detail(emptiedBy('Gita', GUEST)));
  await expect(page.getByText("I'm sorry you're late!")).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveText([/^Gita/]);
  await client.open(detail(emptiedBy('Hari', STRANGER)));
  await expect(page.getByRole('listitem')).toHaveText([/^Hari/]);

  await client.open('/redenvelope/detail');
  await client.expectRoute('/index');
});

test("a late share is not shown as another envelope's", async ({ page, client, sandbox }) => {
  const release = sandbox.script.hold(RECEIVE);
  await client.open(detail(fund(sandbox, 2)));
  await openWith(client, DEMO.username);
  await client.open(detail(fund(sandbox, 4)));
  // The second envelope must have been asked for before the held share is released, or the reply
  // would not be late.
  await client.expectCalls(FIND, 2);
  await expect(client.field('CELL-PHONE NUMBER')).toHaveValue('');
  release();
  // Waiting for the button to stop being busy shows that the late reply was handled; otherwise the
  // check for a hidden amount could pass too early.
  await expect(client.button('OPEN ENVELOPE')).toHaveAttribute('aria-busy', 'false');
  await expect(page.getByText('12.50')).toBeHidden();
});

test('the records tell each state, and a change of tab starts at page 1', async ({
  page,
  client,
  sandbox,
}) => {
  const rows = page.getByRole('link');
  const envelope = {
    totalBonus: 100,
    restBonus: 40,
    totalNum: 10,
    restNum: 4,
    createTime: '2026-03-01T09:00:00',
    statusChangedTime: '2026-03-02T09:00:00',
    finishTime: '2026-03-04T09:00:00',
  };
  // A running envelope shows `finishTime`, an ended one `statusChangedTime`, and an expired one no
  // closing time. With 4 of 10 shares left, each row reads 6/10.
  const states = [
    { status: 1, type: 0 },
    { status: 2, type: 1 },
    { status: 0, finishTime: null },
  ];
  sandbox.script.always(GIVEN, {
    value: { total: 3, rows: states.map((state) => ({ ...envelope, ...state })) },
  });
  await client.signIn();
  await client.open('/redenvelope/record');
  for (const [position, rest] of [
    'Fixed red envelope ·Create Time: 2026-03-01 09:00 Expired Time: 2026-03-04 09:00 Running',
    'Lucky red envelope ·Create Time: 2026-03-01 09:00 End Time: 2026-03-02 09:00 Ended',
    '·Create Time: 2026-03-01 09:00 Expired',
  ].entries()) {
    await expect(rows.nth(position)).toHaveAccessibleName(`₹40 /100 Recevied 6/10 ${rest}`);
  }

  // This tab is already open, so pressing it must not load it again: the two calls counted at the
  // end are the first opening and the later return.
  await client.tab('Given Record').click();
  sandbox.script.next(RECEIVED, { refuse: 'Not now' });
  await client.tab('Recevied Record').click();
  await expect(client.toast).toHaveText('Not now');
  await expect(page.getByText('no more')).toBeHidden();
  await client.button(RETRY).click();
  // A page holds 10 rows, so reaching the tenth brings in the second page and makes 12.
  await rows.nth(9).scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(12);

  await client.tab('Given Record').click();
  await expect(rows).toHaveCount(3);
  const firstPage = { memberId: null, envelopeId: null, pageNumber: 1, pageSize: 10 };
  expect(sandbox.script.calls(GIVEN)).toEqual([[firstPage], [firstPage]]);
});
