/*
 * Drives the payment pages in a browser against a sandbox, and checks how often a payment is sent
 * and what the page shows when taps repeat, replies fail or come late, or the member moves on. A
 * table holds the route, the operation and the taps of the payments; a loop builds the common
 * tests from it, and later groups take entries from it by name. The sandbox is the shared state:
 * its script decides replies and records calls, and its world holds the demo member's data. A
 * failure, hold or delay has to be set up before the tap whose request it concerns.
 */
import type { Page } from '@playwright/test';
import { MemberAddress } from '@/apis/models';
import { DEMO, type Sandbox } from '../sandbox';
import { expect, test, type Client } from './support';
import { FAILURES } from './support/faults';
import { withQuery } from './support/routes';

/**
 * After a failure pay is called again without prepare, so a failed payment must leave its page
 * ready for the same taps. A fresh page needs prepare first.
 */
interface Payment {
  route: string;
  /**
   * Serves as the key for scripting and counting calls and, behind two asterisks, as the URL
   * pattern of a delay, so it has to be the end of the request's URL.
   */
  operation: string;
  /** Brings the page to the last tap. */
  prepare?: (client: Client) => Promise<void>;
  /** The last tap, made three times. */
  pay: (client: Client) => Promise<void>;
  /** The balance that the page shows once the payment is made, where it shows one. */
  balanceAfter?: string;
}

const PASSWORD = 'Please enter the payment password';

const taps = (button: string) => (client: Client) => client.tapRapidly(client.button(button));

/**
 * A button without an aria-busy attribute matches neither value, which keeps ordinary buttons out.
 * The visible filter drops those in closed pop-ups; two matches at once would fail the strict
 * visibility checks below.
 */
const payButton = (page: Page, busy: boolean) =>
  page.locator(`.van-button[aria-busy=${busy}]:visible`);
/**
 * Some payments end with a toast and others with a Succeed button, so the union lets one assertion
 * serve the whole table.
 */
const successOf = (page: Page) =>
  page.locator('.van-toast--success').or(page.getByRole('button', { name: 'Succeed' }));

/**
 * The satisfies clause checks the entries yet keeps their own types, so a test that names an entry
 * can call its prepare without a null check. The balances follow from the demo member's 250000 and
 * bonus of 1280.5: a stake of 10 leaves 249990, a withdrawal of 500 leaves 249500.00, an
 * application for 100 leaves 1180.5000.
 */
const PAYMENTS = {
  'a booking': {
    route: '/book/tran',
    operation: '/book/submit.json',
    prepare: (client) => client.button('Pre Order').click(),
    balanceAfter: '₹249990',
    pay: taps('Confirm'),
  },
  'a stake in the game': {
    route: '/parity/tran',
    operation: '/parity/submitorderasyc.json',
    prepare: (client) => client.button('Join Green').click(),
    balanceAfter: '₹249990',
    pay: taps('Confirm'),
  },
  'a purchase': {
    route: '/product/toBuy',
    operation: '/product/submitbuyasync.json',
    pay: taps('Pay Now'),
  },
  'a recharge': {
    route: '/finance/rechargesubmit',
    operation: '/finance/rechargeasync.json',
    pay: taps('Submit'),
  },
  'a withdrawal': {
    route: '/finance/withdraw',
    operation: '/finance/withdrawasync.json',
    balanceAfter: '₹249500.00',
    // The password field is filled last because the Withdraw button is what brings it up.
    prepare: async (client) => {
      await client.page.getByLabel('withdrawal Amount').fill('500');
      await client.button('Withdraw').click();
      await client.field(PASSWORD).fill(DEMO.paymentPassword);
    },
    // A withdrawal is confirmed twice, first in the password pop-up and then in a dialog, so the
    // rapid taps belong on the dialog's button.
    pay: async ({ page }) => {
      const dialog = page.locator('.van-dialog');
      await page.locator('.payment-password').getByText('Confirm').click();
      // With an earlier withdrawal still waiting, the button is busy and there is no question to
      // answer; going on would wait for a dialog until the test timed out. The count is read at
      // once, without retrying.
      if (await payButton(page, true).count()) return;
      // One click action with a count of 3 presses three times without checking the button in
      // between, so the later presses are still made while the dialog closes.
      await dialog.getByText('Confirm').click({ clickCount: 3 });
      await expect(dialog).toBeHidden();
    },
  },
  'a bonus application': {
    route: '/promotion/apply',
    operation: '/promotion/createapplyasyc.json',
    balanceAfter: '₹1180.5000',
    prepare: ({ page }) => page.getByLabel('Apply Amount').fill('100'),
    pay: taps('Submit'),
  },
  'an envelope': {
    route: '/redenvelope/manage',
    operation: '/redenvelope/createasync.json',
    prepare: async (client) => {
      await client.field('0.00').fill('100');
      await client.field('0').fill('10');
      await client.button('Put In').click();
      await client.field(PASSWORD).fill(DEMO.paymentPassword);
    },
    pay: taps('Confirm'),
  },
} satisfies Record<string, Payment>;

/** Goes to another page and back, which makes the page anew. */
async function leaveAndReturn(client: Client): Promise<void> {
  // Read before leaving, because client.route follows the page on show.
  const { route } = client;
  await client.open('/member/security');
  // Going back before the other page has rendered might never unmount the payment page, and the
  // tests would then prove nothing about a page made anew.
  await expect(client.page.getByRole('link', { name: 'Modify the name' })).toBeVisible();
  await client.page.goBack();
  await client.expectRoute(route);
  // The route can change before the content does, so the link's absence is what shows that the
  // other page has gone.
  await expect(client.page.getByRole('link', { name: 'Modify the name' })).toBeHidden();
}

/** Opens a payment's page and pays, keeping the reply back until the result is called. */
async function payAndHold(client: Client, sandbox: Sandbox, payment: Payment) {
  // The hold comes before the payment, or the reply could slip through. A held call is already
  // recorded when it arrives; only its reply waits.
  const release = sandbox.script.hold(payment.operation);
  await client.signIn();
  await client.start(await withQuery(sandbox, payment.route));
  await payment.prepare?.(client);
  await payment.pay(client);
  // Once this passes the request has reached the sandbox, so callers can leave the page or close
  // the pop-up without cutting it off, and the three taps are known to have sent one call so far.
  await client.expectCalls(payment.operation, 1);
  return release;
}

// Typing the entries as Payment makes prepare and balanceAfter optional again, hence the optional
// calls inside. An entry yields three tests, or four if it has a balanceAfter.
for (const [name, payment] of Object.entries<Payment>(PAYMENTS)) {
  const { route, operation, prepare, pay, balanceAfter } = payment;

  test(`${name} is sent once under rapid taps, and again after each failure`, async ({
    page,
    client,
    sandbox,
  }) => {
    const { script } = sandbox;
    const address = await withQuery(sandbox, route);
    await client.signIn();
    await client.start(address);
    await prepare?.(client);

    // Counts one call per round although pay taps three times. With two failures, for example, the
    // rounds expect 1 and 2 calls, and the successful payment at the end makes 3.
    let sent = 0;
    for (const failure of Object.values(FAILURES)) {
      script.next(operation, failure);
      await pay(client);
      await client.expectCalls(operation, ++sent);
      // The next check reads the route and the count once without retrying, so a late redirect or
      // toast must have had its chance to appear first.
      await client.settle();
      expect([client.route, await successOf(page).count()]).toEqual([address, 0]);
    }

    await pay(client);
    await expect(successOf(page)).toBeVisible();
    expect(script.calls(operation)).toHaveLength(sent + 1);
  });

  for (const ending of ['accepted', 'lost'] as const) {
    test(`${name} stays busy after leaving and returning, until it is ${ending}`, async ({
      page,
      client,
      sandbox,
    }) => {
      // The drop is queued first and the hold added in payAndHold, so the reply is kept back and
      // then lost on release.
      if (ending === 'lost') sandbox.script.next(operation, 'drop');
      const release = await payAndHold(client, sandbox, payment);
      await leaveAndReturn(client);
      await prepare?.(client);
      // The page was made anew, so the busy state must have outlived the component that sent the
      // payment. The taps that follow must add no call, which the final count proves.
      await expect(payButton(page, true)).toBeVisible();
      await pay(client);
      release();

      // A lost reply must free the button again without a reload, and the second payment then goes
      // out from the same open form.
      if (ending === 'lost') {
        await expect(payButton(page, false)).toBeVisible();
        await pay(client);
      }
      await expect(successOf(page)).toBeVisible();
      // After success no visible pay button may be both idle and enabled: it has either gone or
      // been disabled.
      await expect(payButton(page, false).and(page.locator(':enabled'))).toHaveCount(0);
      // Accepted means the first call alone; lost means the dropped call plus the repeat, with
      // nothing from the taps made while busy.
      expect(sandbox.script.calls(operation)).toHaveLength(ending === 'lost' ? 2 : 1);
    });
  }

  if (!balanceAfter) continue;
  test(`${name} that is made late shows in the page returned to`, async ({
    page,
    client,
    sandbox,
  }) => {
    // Unlike script.hold, this stops the request before the sandbox sees it, so the balance is
    // still the old one when the page is opened again.
    const arrive = await client.delay(`**${operation}`);
    await client.signIn();
    await client.start(route);
    await prepare?.(client);
    await pay(client);
    await leaveAndReturn(client);
    // The old figure has to be on show first, 250000 for the balance or 1280 for the bonus;
    // otherwise the new one could come from the page's first load instead of from the late
    // payment.
    await expect(page.locator('.hero-figure')).toHaveText(/^₹(250000|1280)/);
    expect(sandbox.script.calls(operation)).toEqual([]);
    arrive();
    await expect(page.locator('.hero-figure')).toHaveText(balanceAfter);
  });
}

// Here the member goes on to a different page, which must refresh its own figure: 250000.00 less
// 500 is 249500.00.
test('a withdrawal that is made late shows in the wallet', async ({ page, client }) => {
  const { route, operation, prepare, pay } = PAYMENTS['a withdrawal'];
  const arrive = await client.delay(`**${operation}`);
  await client.signIn();
  await client.start(route);
  await prepare(client);
  await pay(client);
  await client.open('/member/mywallet');
  await expect(page.getByText('Cashable:250000.00')).toBeVisible();
  arrive();
  await expect(page.getByText('Cashable:249500.00')).toBeVisible();
});

test("a withdrawal's question leaves with its page", async ({ page, client }) => {
  const { route, prepare } = PAYMENTS['a withdrawal'];
  await client.signIn();
  await client.start(route);
  // Set after the withdrawal page has loaded, since it holds back scripts. The move to the next
  // page then stays pending and the withdrawal page can still be used.
  const arrive = await client.delay('**/*.js');
  await client.open('/promotion/apply');
  await prepare(client);
  // Enter submits the password but leaves the dialog unanswered, whereas pay would confirm and
  // close it.
  await page.keyboard.press('Enter');
  await expect(page.locator('.van-dialog')).toBeVisible();
  arrive();
  // Waiting for the new page first makes the hidden dialog a result of the move and not of a
  // moment in between.
  await expect(page.getByLabel('Apply Amount')).toBeVisible();
  await expect(page.locator('.van-dialog')).toBeHidden();
});

test.describe('a reply leaves alone', () => {
  test('the pop-up of another envelope, whose password starts empty', async ({
    page,
    client,
    sandbox,
  }) => {
    // The first envelope is paid and unanswered while a second is prepared. Its reply must not
    // close the second pop-up, refill its password or leave the page.
    const release = await payAndHold(client, sandbox, PAYMENTS['an envelope']);
    await client.button('Cancel').click();
    await client.field('0.00').fill('50');
    await client.button('Put In').click();
    await expect(client.field(PASSWORD)).toHaveValue('');
    await expect(payButton(page, true)).toBeVisible();
    release();
    await expect(client.toast).toHaveText('Create Success');
    await client.settle();
    await expect(payButton(page, false)).toBeEnabled();
    expect(client.route).toBe('/redenvelope/manage');
  });

  test("another instrument's sheet", async ({ page, client, sandbox }) => {
    const booking = PAYMENTS['a booking'];
    // The order for the first instrument waits while the sheet of the second is opened; its reply
    // must leave that sheet open so that Confirm can still send a second order.
    const release = await payAndHold(client, sandbox, booking);
    // Dispatched, since the loading toast blocks real taps once the wait grows long.
    await client.button('Cancel').dispatchEvent('click');
    await client.tab('Silver').dispatchEvent('click');
    await client.button('Pre Order').dispatchEvent('click');
    await expect(payButton(page, true)).toBeVisible();
    release();
    await expect(client.toast).toHaveText('Successful!');
    await client.button('Confirm').click();
    // A recorded call is a list of arguments, so flat joins them into one list of orders. Matching
    // a two-element array also fixes the number of orders: the held one, then the one from the
    // Silver sheet.
    await expect
      .poll(() => sandbox.script.calls(booking.operation).flat())
      .toMatchObject([{ businessType: 1 }, { businessType: 2 }]);
  });
});

test.describe('a paid form stays spent', () => {
  test('when the next page cannot be loaded', async ({ page, client, sandbox }) => {
    const purchase = PAYMENTS['a purchase'];
    const release = await payAndHold(client, sandbox, purchase);
    // While the order is on its way the address cannot be changed, so the page keeps showing the
    // one that was sent.
    await expect(client.button(/Asha Verma/)).toBeDisabled();
    // Blocked only now, because the checkout needed its own scripts to load. The success that
    // follows cannot move to the next page, which leaves the paid form on show.
    await page.route('**/*.js', (route) => route.abort());
    release();
    await expect(client.toast).toHaveText('Successful Purchase');
    await client.settle();
    await purchase.pay(client);
    // Gives a wrongly repeated order time to be recorded before the calls are counted.
    await client.settle();
    await expect(client.button('Pay Now')).toBeDisabled();
    expect(sandbox.script.calls(purchase.operation)).toHaveLength(1);
  });

  for (const name of ['a booking', 'a stake in the game'] as const) {
    test(`when ${name} is made while the next page loads`, async ({ page, client }) => {
      const { route, prepare, pay, balanceAfter } = PAYMENTS[name];
      await client.signIn();
      await client.start(route);
      // The function that would release the scripts is dropped, so the next page does not arrive
      // and the balance checked at the end is that of the page that paid.
      await client.delay('**/*.js');
      await client.tab('my').click();
      await prepare(client);
      await pay(client);
      await expect(client.toast).toHaveText('Successful!');
      await expect(page.getByRole('dialog')).toBeHidden();
      await expect(page.locator('.hero-figure')).toHaveText(balanceAfter);
    });
  }
});

test.describe('the second tap of a double tap', () => {
  const PURCHASE = PAYMENTS['a purchase'];

  for (const [control, addresses, width, height] of [
    ['Choose', 1, 375, 667],
    ['Cancel', 3, 412, 780],
  ] as const) {
    test(`on the picker's "${control}" pays for no order`, async ({ page, client, sandbox }) => {
      const book = sandbox.world.demo.addresses;
      // Tops up the book with copies of its first entry, which must exist. Ids come from the
      // length before the push, so one address grows to three with the new ids 1 and 2, and the
      // copies are not default.
      while (book.length < addresses)
        book.push(new MemberAddress({ ...book[0], id: `${book.length}`, isDefault: false }));
      await page.setViewportSize({ width, height });
      await client.signIn();
      await client.start(await withQuery(sandbox, PURCHASE.route));
      await client.button(/Asha Verma/).click();
      await expect(page.getByRole('listitem')).toHaveCount(addresses);
      // Choose appears after a row is tapped. The strict locator allows this with one address;
      // with the three of the Cancel case it would throw.
      if (control === 'Choose') await page.getByRole('listitem').click();
      await client.doubleTap(client.button(control), client.button('Pay Now'));
      expect(sandbox.script.calls(PURCHASE.operation)).toEqual([]);

      // A separate tap must still pay, which shows that the button was usable and that the double
      // tap alone was ignored.
      await client.button('Pay Now').tap();
      await client.expectCalls(PURCHASE.operation, 1);
    });
  }

  test('on "Put In" funds no envelope', async ({ page, client, sandbox }) => {
    const { route, operation, prepare } = PAYMENTS['an envelope'];
    await page.setViewportSize({ width: 360, height: 560 });
    await client.signIn();
    await client.start(route);
    // Leaves the password filled, so an accidental Confirm after reopening would matter; Cancel
    // then uncovers Put In for the double tap.
    await prepare(client);
    await client.button('Cancel').click();
    await client.doubleTap(client.button('Put In'), client.button('Confirm'));
    expect(sandbox.script.calls(operation)).toEqual([]);

    await client.field(PASSWORD).fill(DEMO.paymentPassword);
    await page.keyboard.press('Enter');
    await expect(client.toast).toHaveText('Create Success');
  });

  for (const [first, second] of [
    ['Edit', 'Set Default Address'],
    ['Cancel', 'Delete'],
  ] as const) {
    test(`on the address sheet's "${first}" is not "${second}"`, async ({
      page,
      client,
      sandbox,
    }) => {
      sandbox.script.next('/address/findasync.json', { value: null });
      await client.signIn();
      await client.start('/member/myaddress');
      await page.getByRole('listitem').click();
      await client.doubleTap(client.button(first), client.button(second));
      // The first pair would give itself away by a call and the second by a confirmation dialog;
      // both checks run for both pairs.
      expect(sandbox.script.calls('/address/setdefaultasync.json')).toEqual([]);
      await expect(page.locator('.van-dialog')).toHaveCount(0);
    });
  }

  test('on "OPEN ENVELOPE" leaves the share on show', async ({ client, sandbox }) => {
    const id = sandbox.areas.envelope.fund(sandbox.world.demo, {
      type: 0,
      totalNum: 2,
      totalBonus: 2,
    });
    await client.signIn();
    await client.start(`/redenvelope/detail?id=${id}`);
    // The second button leads away from the envelope, so an unchanged route, id included, shows
    // that the second tap did not press it.
    await client.doubleTap(client.button('OPEN ENVELOPE'), client.button('MY RED ENVELOPES'));
    expect(client.route).toBe(`/redenvelope/detail?id=${id}`);
  });
});

test.describe('the checkout shows the address whose id it sends, or none', () => {
  const { route, operation } = PAYMENTS['a purchase'];
  const SAVE = '/address/submitasync.json';

  // The actions belong to a row, so the row is tapped first. The list must hold exactly one
  // address, or the strict locator throws; beforeEach checks that.
  async function act(client: Client, action: string): Promise<void> {
    await client.page.getByRole('listitem').click();
    await client.button(action).click();
  }

  // Returns without waiting for the reply, so that a caller can hold it or close the picker first.
  async function moveHouse(client: Client): Promise<void> {
    await act(client, 'Edit');
    await client.field('Detail address').fill('9 New Street');
    await client.button('Sumbit').click();
  }

  // Compares what the member sees with what is sent. The text is read before paying, since success
  // may leave the page, and the one-element array also demands exactly one order.
  async function expectOrderTo(
    client: Client,
    sandbox: Sandbox,
    shown: RegExp,
    addressId: unknown,
  ) {
    await expect(client.button('Pay Now')).toBeVisible();
    await expect(client.page.locator('.address-lines')).toHaveText(shown);
    await client.button('Pay Now').click();
    await expect.poll(() => sandbox.script.calls(operation).flat()).toMatchObject([{ addressId }]);
  }

  test.beforeEach(async ({ client, sandbox }) => {
    await client.signIn();
    await client.start(await withQuery(sandbox, route));
    await client.button(/Asha Verma/).click();
    await expect(client.page.getByRole('listitem')).toHaveCount(1);
  });

  for (const way of ['Cancel', 'Choose']) {
    test(`after an edit and "${way}", before the list has reloaded`, async ({
      client,
      sandbox,
    }) => {
      // Its release is discarded, so the list stays stale for the whole test. The new street must
      // come from the saved edit, under the unchanged id.
      sandbox.script.hold('/address/getaddressasync.json');
      await moveHouse(client);
      await expect(client.toast).toHaveText('保存成功');
      await (way === 'Choose' ? act(client, way) : client.button(way).click());
      await expectOrderTo(client, sandbox, /9 New Street/, sandbox.world.demo.addresses[0]?.id);
    });
  }

  for (const ending of ['accepted', 'lost']) {
    test(`after an edit whose reply is ${ending} once the picker has closed`, async ({
      client,
      sandbox,
    }) => {
      if (ending === 'lost') sandbox.script.next(SAVE, 'drop');
      const release = sandbox.script.hold(SAVE);
      await moveHouse(client);
      // The form was opened from the picker, so it takes two Cancels to get back to the checkout
      // while the save is unanswered.
      await client.button('Cancel').click();
      await client.button('Cancel').click();
      await expect(client.button('Delivery address')).toBeVisible();
      release();
      await client.settle();
      // After a lost reply the page cannot know what the id now stands for, so it must show a
      // blank address and send an empty id instead of the old text.
      if (ending === 'lost') await expectOrderTo(client, sandbox, /^\s*$/, '');
      else
        await expectOrderTo(client, sandbox, /9 New Street/, sandbox.world.demo.addresses[0]?.id);
    });
  }

  // The id of a deleted address must not linger in the checkout, even when the picker is closed by
  // Cancel.
  test('after a deletion', async ({ page, client, sandbox }) => {
    await act(client, 'Delete');
    await client.button('Confirm').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await client.button('Cancel').click();
    await expectOrderTo(client, sandbox, /^\s*$/, '');
  });
});

test.describe('the stake that is sent', () => {
  const { route, operation, prepare, pay } = PAYMENTS['a booking'];

  test.beforeEach(({ client }) => client.signIn());

  test('is a whole number from 1', async ({ page, client, sandbox }) => {
    await client.start(route);
    await prepare(client);
    await page.getByRole('spinbutton').fill('-');
    // Like a tap on iOS, this one leaves the focus in the field.
    await pay(client);
    await expect(client.toast).toHaveText('value error');
    await expect(page.getByRole('spinbutton')).toHaveValue('-');
    // The value is refused in the page itself: the toast appears without a request.
    expect(sandbox.script.calls(operation)).toEqual([]);
  });

  test('is the one chosen before the settings came again', async ({ page, client, sandbox }) => {
    // Names match by substring unless exact is set, so 5 would also find a longer number such as
    // 50.
    const chip = (group: string, name: string) =>
      page.getByRole('group', { name: group }).getByRole('button', { name, exact: true });
    await client.start(route);
    await page.route('**/*.js', (file) => file.abort());
    // Set after the first load, so it is the second set of settings that waits. The chips are
    // tapped before it arrives, and its arrival must not reset them.
    const release = sandbox.script.hold('/book/gettransetting.json');
    await client.tab('my').click();
    await prepare(client);
    await chip('Contract Money', '500').click();
    await chip('Number', '5').click();
    release();
    // This second call is the sign that the page has fetched its data again; paying sooner would
    // miss the case under test.
    await client.expectCalls('/book/getgloddataasync.json', 2);
    await pay(client);
    await expect
      .poll(() => sandbox.script.calls(operation).flat())
      .toMatchObject([{ money: 500, num: 5 }]);
  });

  test('is on the instrument for which the sheet was opened', async ({ page, client, sandbox }) => {
    // The stored index must be there before the page opens, and the sheet is opened while the
    // settings are held. Their arrival must not switch it to another instrument.
    await page.evaluate(() => localStorage.setItem('__map__tranIndex', '1'));
    const release = sandbox.script.hold('/book/gettransetting.json');
    await client.open(route);
    await prepare(client);
    release();
    await expect(page.getByRole('dialog')).toContainText(/Gold.*500/);
  });
});
