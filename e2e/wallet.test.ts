/*
 * Moves the demo member's money in and out through the finance pages, and checks the screen, the
 * calls that reached the sandbox, and the balance and records left behind. Answers and holds are
 * scripted per operation path, so they have to be in place before the tap that makes the call. The
 * calls recorded for a path then prove how often it was used and with which arguments. Amounts are
 * compared as text, because the form sends them as typed while some pages show them shortened.
 */
import { DEMO, digest, type Answer } from '../sandbox';
import { expect, test, type Client } from './support';

const RECHARGE = '/finance/rechargeasync.json';
const STATUS = '/finance/getrechargestatusasync.json';
const RECHARGES = '/finance/findrechargesasync.json';
const WITHDRAW = '/finance/withdrawasync.json';
const WITHDRAWALS = '/finance/findwithdrawsasync.json';

const PENDING = 'the order status is pending.';
const SORRY = 'sorry, the order status is failure.';

const records = ({ page }: Client) => page.getByRole('article');
const balance = ({ page }: Client) => page.locator('.hero-figure');

// This runs before the hooks of the groups below, so the token is stored by the time the
// withdrawal hook opens its page.
test.beforeEach(({ client }) => client.signIn());

test.describe('recharge', () => {
  const SUBMIT = '/finance/rechargesubmit?amount=1000&type=3';

  test('the amount is checked, marks its chip and travels as typed', async ({ page, client }) => {
    const amount = client.field('Enter or select recharge amount');
    await client.open('/finance/recharge');
    // Put into an address as it stands, this text would add a second `type` parameter; the form
    // has to stop it first.
    await amount.fill('1000&type=4');
    await client.button('Recharge').click();
    await expect(client.toast).toHaveText(/^The amount can only be a whole number/);

    await client.button('₹2000').click();
    await expect(amount).toHaveValue('2000');
    // The chip is matched by value, so 5000.000 marks ₹5000, while the address keeps the text as
    // typed.
    await amount.fill('5000.000');
    await expect(page.getByRole('button', { pressed: true })).toHaveText('₹5000');
    await client.button('Recharge').click();
    await client.expectRoute('/finance/RechargeSubmit?amount=5000.000&type=3');
  });

  // The demo member starts with ₹250000. Success adds 1234.5 to make ₹251234.5, and a declined
  // payment leaves the balance as it was.
  for (const { choice, shown, after, tab } of [
    {
      choice: 'Succeed',
      shown: 'Recharge successAmount：₹1234.5',
      after: '₹251234.5',
      tab: 'Success',
    },
    {
      choice: 'Fail',
      shown: 'Recharge failedThe test payment was declined.',
      after: '₹250000',
      tab: 'Fail',
    },
  ]) {
    test(`"${choice}" at the checkout shows in the result, the balance and the records`, async ({
      page,
      client,
      sandbox,
    }) => {
      await client.open('/finance/recharge');
      await page.getByRole('textbox').fill('1234.50');
      await client.button('Recharge').click();
      await client.button('Submit').click();
      await client.button(choice).click();
      await expect(page.locator('.card')).toHaveText(shown);
      // The amount travels as the string '1234.50', with the trailing zero that the result card
      // drops, and the type from the query goes last as '3'.
      expect(sandbox.script.calls(RECHARGE)).toEqual([
        ['asha@sandbox', '1234.50', 'Asha Verma', DEMO.username, 'asha@example.com', '3'],
      ]);
      await client.button('Back Home').click();
      await client.expectRoute('/index');

      await client.open('/finance/recharge');
      await expect(balance(client)).toHaveText(after);
      await client.button('Historical Records').click();
      await client.expectRoute('/finance/rechargeRecord?status=0');
      await client.tab(tab).click();
      // The sandbox's clock stands still, so the record carries exactly the start time.
      await expect(records(client).first()).toContainText(
        '2026-03-16 10:00:00name:Asha Vermaphone:9000000001email:asha@example.comamount₹1234.50',
      );
    });
  }

  test("the payer's details are asked for in order", async ({ client, sandbox }) => {
    // An empty identity leaves nothing to fill the form with, so each missing detail is asked for
    // in turn. Every field is then given its own label as its value, which makes a swapped
    // argument visible in the recorded call.
    sandbox.script.always('/account/getidentityasync.json', { value: {} });
    sandbox.script.always(RECHARGE, { refuse: 'Closed today' });
    await client.open(SUBMIT);
    for (const detail of ['name', 'mobile number', 'email']) {
      await client.button('Submit').click();
      await expect(client.toast).toHaveText(`Please enter your ${detail}`);
      await client.field(`Please enter your ${detail}`).fill(detail);
    }
    await client.button('Submit').click();
    await expect(client.toast).toHaveText('Closed today');
    expect(sandbox.script.calls(RECHARGE)).toEqual([
      [null, '1000', 'name', 'mobile number', 'email', '3'],
    ]);
  });

  test('one recharge is made however often "Submit" is tapped, and Back gives a fresh form', async ({
    page,
    client,
    sandbox,
  }) => {
    const submit = page.locator('[type=submit]');
    // Holding the reply keeps the first call open while the other taps land.
    const release = sandbox.script.hold(RECHARGE);
    await client.open(SUBMIT);
    await expect(submit).toBeVisible();
    // The clock is stopped only after the form has appeared, since loading the page may depend on
    // timers.
    await client.stopClock();
    await client.tapRapidly(submit);
    await client.expectCalls(RECHARGE, 1);
    // `advance` lets a held call count as having reached the sandbox, so it does not wait for the
    // reply here.
    await client.advance(1100);
    release();

    await expect(page.locator('[name=frm1]')).toHaveAttribute('action', /checkout/);
    // The form is posted 500 ms after the reply: at 499 the loading toast is still up, and the one
    // millisecond below brings the checkout.
    await client.advance(499);
    await expect(client.loadingToast).toHaveText('Loading');
    // The Enter key gets past the toast and the button's spinner.
    await page.locator('form:visible').dispatchEvent('submit');
    await client.advance(1);
    await expect(page.getByText('This is a test. Nothing is charged.')).toBeVisible();
    expect(sandbox.script.calls(RECHARGE)).toHaveLength(1);

    // Timers must run again before going back. The second call then shows that the guard against
    // repeated taps does not outlast the visit to the checkout.
    await page.clock.resume();
    await page.goBack();
    await expect(client.loadingToast).toBeHidden();
    await client.button('Submit').click();
    await client.expectCalls(RECHARGE, 2);
  });

  test('a checkout address that is not secure, or a failed call, leaves the form usable', async ({
    client,
    sandbox,
  }) => {
    // No two neighbouring entries expect the same toast, so one left over from the previous try
    // cannot pass for the new one. The dropped connection has no toast to check.
    const endings: [Answer, string?][] = [
      ['drop'],
      [{ value: { url: 'http://pay.example.com/' } }, SORRY],
      [{ http: 500 }, 'Uknown Error,please try again.'],
      [{ value: { url: 'javascript:void document.body.remove()' } }, SORRY],
      [{ refuse: 'Closed today' }, 'Closed today'],
      [{ value: null }, SORRY],
    ];
    await client.open(SUBMIT);
    for (const [tries, [answer, toast]] of endings.entries()) {
      sandbox.script.next(RECHARGE, answer);
      await client.button('Submit').click();
      // `tries` counts from 0, so the first round expects one call and the sixth expects six.
      await client.expectCalls(RECHARGE, tries + 1);
      if (toast) await expect(client.toast).toHaveText(toast);
      await expect(client.button('Submit')).not.toHaveClass(/loading/);
      // This is longer than the 500 ms after which a good reply is posted, so a post scheduled by
      // mistake would have left the route checked at the end.
      await client.advance(1100);
      await expect(client.loadingToast).toBeHidden();
    }
    expect(client.route).toBe(SUBMIT);
  });

  test('a reply for an amount no longer on the screen is not posted', async ({
    page,
    client,
    sandbox,
  }) => {
    const release = sandbox.script.hold(RECHARGE);
    await client.open(SUBMIT);
    await client.button('Submit').click();
    await client.expectCalls(RECHARGE, 1);
    // Only the fragment changes, so the same running client now shows 200 while the reply for 1000
    // is still held.
    await client.open('/finance/rechargesubmit?amount=200&type=3');
    await expect(balance(client)).toHaveText('₹ 200');
    release();
    // The spinner's end marks the late reply as dealt with. Submitting earlier could mix the two
    // calls, and the checkout's ₹200 would prove nothing.
    await expect(client.button('Submit')).not.toHaveClass(/loading/);
    await client.button('Submit').click();
    await expect(page.locator('.amount')).toHaveText('₹200');
  });

  test('a UPI recharge shows its id and is asked about until it is paid', async ({
    page,
    client,
    sandbox,
  }) => {
    await client.open('/finance/rechargesubmit?amount=500&type=4');
    // The demo member's VPA is already filled in, so it has to be cleared to reach the check for
    // an empty one.
    await client.field('Please enter your VPA').clear();
    await expect(client.field('Please enter your email')).toBeHidden();
    await client.button('Submit').click();
    await expect(client.toast).toHaveText('Please enter your VPA');
    await client.field('Please enter your VPA').fill('other@sandbox');
    await client.button('Submit').click();
    await expect(page.locator('.card')).toHaveText(/^Recharge Id:\d+Amount:500$/);

    await client.button('I already paid').click();
    await expect(client.toast).toHaveText(PENDING);
    // This answer serves one call only; the following tap is answered by the sandbox itself.
    sandbox.script.next(STATUS, { value: 2 });
    await client.button('I already paid').click();
    await expect(client.toast).toHaveText(SORRY);
    // Only the sandbox's clock moves. A minute later it reports the recharge as paid, and the page
    // goes on to the transactions.
    sandbox.world.clock.advance(60_000);
    await client.button('I already paid').click();
    await client.expectRoute('/book/tran');
  });

  test('the result page shows only what its query tells', async ({ page, client }) => {
    // An empty list means that no card is drawn, as with status 2 or no status at all. An amount
    // that is not a number is left out, an empty status counts as failed, and a message with tags
    // has to appear as literal text.
    for (const [query, shown] of [
      ['status=1&amount=100.00', ['Recharge successAmount：₹100']],
      ['status=2&message=no', []],
      ['status=1&amount=lots', ['Recharge success']],
      ['amount=5', []],
      ['status=&message=<b>no</b>', ['Recharge failed<b>no</b>']],
    ] as const) {
      await client.open(`/finance/rechargeresult?${query}`);
      await expect(page.locator('.card')).toHaveText(shown);
    }
  });

  test('"I have paid!" waits ten minutes, and never calls an open recharge a failure', async ({
    client,
    sandbox,
  }) => {
    const havePaid = client.button('I have paid!');
    // One row was created just now and one exactly ten minutes (600,000 ms) ago, which is already
    // long enough. The third row has type 3 and gets no button, hence two buttons for three rows.
    const rows = [
      { id: 'new', type: 4, createTime: sandbox.world.clock.text() },
      { id: 'old', type: 4, createTime: sandbox.world.clock.text(-600_000) },
      { id: 'card', type: 3 },
    ];
    sandbox.script.always(RECHARGES, { value: { rows, total: rows.length } });
    await client.open('/finance/rechargeRecord');
    await expect(havePaid).toHaveCount(2);
    await havePaid.first().click();
    await expect(client.toast).toHaveText('Please wait 10 minutes');

    // Status 1 is a success, -1 and 2 are failures, and 0 and 3 leave the recharge pending. The
    // tab that opens must agree with the toast.
    for (const [value, toast, tab] of [
      [0, PENDING, 'Pending'],
      [-1, 'Recharge Failure', 'Fail'],
      [3, PENDING, 'Pending'],
      [2, 'Recharge Failure', 'Fail'],
      [1, 'Recharge Success', 'Success'],
    ] as const) {
      sandbox.script.next(STATUS, { value });
      // The previous round may have moved to another tab, and the button is offered only under
      // Pending.
      await client.tab('Pending').click();
      await havePaid.last().click();
      await expect(client.toast).toHaveText(toast);
      await expect(client.tab(tab)).toHaveAttribute('aria-selected', 'true');
    }
    // The scripted list is the same for every status, so all three rows also stand under Success;
    // only the buttons go.
    await expect(records(client)).toHaveCount(3);
    await expect(havePaid).toHaveCount(0);
    // Five rounds made five calls, all for the old row: the tap on the new one was stopped before
    // any call.
    expect(sandbox.script.calls(STATUS).flat()).toEqual(Array(5).fill('old'));

    // An answer that a later one has overtaken is still told.
    sandbox.script.next(STATUS, { value: 1 }, { value: 0 });
    // The hold catches the first call, which is to answer 1. The second answers 0 at once and
    // shows the pending toast before the release lets the success through.
    const release = sandbox.script.hold(STATUS);
    await client.tab('Pending').click();
    await havePaid.last().click();
    await havePaid.last().click();
    await expect(client.toast).toHaveText(PENDING);
    release();
    await expect(client.toast).toHaveText('Recharge Success');
  });
});

test.describe('withdrawal', () => {
  const amount = ({ page }: Client) => page.getByRole('textbox', { name: 'withdrawal Amount' });
  const password = (client: Client) => client.field('Please enter the payment password');
  // Two boxes have a "Confirm" button, so the lookup is limited to one of them.
  const confirmIn = ({ page }: Client, box: '.payment-password' | '.van-dialog') =>
    page.locator(box).getByRole('button', { name: 'Confirm' });

  // Stops with the password box open and nothing confirmed, so that a test can change the member
  // or script an answer before the request goes out. The password comes last because its field
  // belongs to the box that "Withdraw" opens.
  async function fillIn(client: Client, typed: string, paymentPassword = DEMO.paymentPassword) {
    await amount(client).fill(typed);
    await client.button('Withdraw').click();
    await password(client).fill(paymentPassword);
  }

  // The password box has to be confirmed first, as that brings up the dialog whose button sends
  // the request.
  async function confirm(client: Client): Promise<void> {
    await confirmIn(client, '.payment-password').click();
    await confirmIn(client, '.van-dialog').click();
  }

  test.beforeEach(({ client }) => client.open('/finance/withdraw'));

  test('goes from the fee to the record, with one request for any number of taps', async ({
    page,
    client,
    sandbox,
  }) => {
    await expect(page.getByRole('listitem')).toHaveText([
      'Amount<1500 Rs，fee₹30',
      'Amount>1500 Rs，fee2%',
    ]);
    // Above 1500 the fee is 2%: 2525 × 0.02 = 50.5, which leaves 2474.50 to transfer. The whole
    // 2525 comes off the balance, so 250000 becomes 247475.
    await fillIn(client, '2525.00');
    await expect(page.locator('output')).toHaveText('₹(50.5)');

    const release = sandbox.script.hold(WITHDRAW);
    await client.tapRapidly(confirmIn(client, '.payment-password'));
    await client.tapRapidly(confirmIn(client, '.van-dialog'));
    await client.expectCalls(WITHDRAW, 1);
    await expect(page.locator('.van-dialog')).toBeHidden();
    // A further tap while the call is still held must neither send a second request nor bring the
    // dialog back, which the later checks confirm.
    await confirmIn(client, '.payment-password').click();
    release();

    await expect(client.toast).toHaveText('Successful submission, please wait for remittance');
    await expect(records(client).first()).toContainText(
      'IFSC code：TEST0001234Account number：000123456789Amount： ₹2525.00 (fee ₹50.50)Transfer：₹2474.50',
    );
    await expect(page.locator('.van-dialog')).toBeHidden();
    const cardId = sandbox.world.demo.bankCards[0]?.id;
    // Comparing JSON text makes the order of the keys count as well, which `toEqual` would ignore.
    // The password is sent as its digest.
    expect(JSON.stringify(sandbox.script.calls(WITHDRAW))).toBe(
      JSON.stringify([[{ amount: '2525.00', cardId, password: digest(DEMO.paymentPassword) }]]),
    );
    await page.goBack();
    await expect(balance(client)).toHaveText('₹247475.00');
  });

  test('takes only plain decimal text, above the fee and within the balance', async ({
    client,
  }) => {
    // JavaScript's `Number` would read the first two as 1000 and 16, yet the field falls back to 0
    // for all three.
    for (const typed of ['1e3', '0x10', 'ten']) {
      await amount(client).fill(typed);
      await expect(amount(client)).toHaveValue('0');
    }
    // The second amount is 0.01 above the balance. The third equals the ₹30 fee, and an amount has
    // to be greater than that.
    for (const [typed, toast] of [
      ['', 'Please enter the amount of cash withdrawal'],
      ['250000.01', 'Sorry, your credit is running low'],
      ['30', 'Cash withdrawal must be greater than₹30'],
    ] as const) {
      await amount(client).fill(typed);
      await client.button('Withdraw').click();
      await expect(client.toast).toHaveText(toast);
    }
    // The whole balance is accepted, so the form gets as far as asking for the password, which is
    // left empty here.
    await fillIn(client, '250000', '');
    await confirmIn(client, '.payment-password').click();
    await expect(client.toast).toHaveText('Please enter the payment password');
  });

  test('can be confirmed again after no reply or a wrong password', async ({ client, sandbox }) => {
    sandbox.script.next(WITHDRAW, 'drop');
    await fillIn(client, '500', 'wrong');
    // The wait is set up before confirming, so that the console line cannot be missed. It is
    // awaited before the next attempt, because taps during an open request send nothing.
    const givenUp = client.page.waitForEvent('console', (line) => /^No reply/.test(line.text()));
    await confirm(client);
    await givenUp;
    await confirm(client);
    await expect(client.toast).toHaveText('Wrong payment password');
    // The refused password stays in the open box, so the member can correct it and confirm again
    // without starting over.
    await expect(password(client)).toHaveValue('wrong');
    await password(client).fill(DEMO.paymentPassword);
    await confirm(client);
    await client.expectRoute('/finance/withdrawRecord');
  });

  for (const [lost, toast, route] of [
    [{ bankCards: [] }, 'Please add a bank card first', '/Member/MyBank'],
    [
      { paymentPassword: null },
      'Please set a payment password first',
      '/Member/ChangePaymentPassword',
    ],
  ] as const) {
    test(`"${toast}" leads to the page for it`, async ({ client, sandbox }) => {
      await fillIn(client, '500');
      // The member changes only once the form is filled in. Without a card from the outset, the
      // page would move on to the bank page by itself, and the refusal at confirmation would not
      // be reached.
      Object.assign(sandbox.world.demo, lost);
      await confirm(client);
      await expect(client.toast).toHaveText(toast);
      await client.expectRoute(route);
    });
  }

  test('without a card gives its place in the history to the bank page', async ({
    page,
    client,
    sandbox,
  }) => {
    await client.button('Historical Records').click();
    await client.expectRoute('/finance/WithdrawRecord?status=0');
    sandbox.world.demo.bankCards = [];
    await client.open('/finance/withdraw');
    await client.expectRoute('/member/MyBank');
    // The bank page has taken the withdrawal page's place in the history, so Back skips that page
    // and does not bounce the member forward again.
    await page.goBack();
    await client.expectRoute('/finance/WithdrawRecord?status=0');
  });
});

test("records open on the query's status and page to the end", async ({
  page,
  client,
  sandbox,
}) => {
  await client.open('/finance/withdrawrecord?status=2');
  // Index 9 is the tenth record, the last of the first page; scrolling to it loads the remaining
  // two, making 12.
  await records(client).nth(9).scrollIntoViewIfNeeded();
  await expect(records(client)).toHaveCount(12);
  await expect(page.getByText('no more')).toBeVisible();
  await expect(page.getByText('Fail reason')).toHaveCount(0);

  await client.tab('Fail').click();
  await expect(records(client)).toHaveText([/Fail reason：The bank/, /Fail reason：The bank/]);
  // The second page came back with 2 of 10 records, so no third is requested. Changing the tab
  // starts again from page 1 with the new status.
  expect(sandbox.script.calls(WITHDRAWALS).flat()).toEqual([
    { pageNumber: 1, pageSize: 10, status: 2 },
    { pageNumber: 2, pageSize: 10, status: 2 },
    { pageNumber: 1, pageSize: 10, status: 3 },
  ]);
});
