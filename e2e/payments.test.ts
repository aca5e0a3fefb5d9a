import { DEMO } from '../sandbox';
import { expect, test, type Client } from './support';
import { FAILURES } from './support/faults';
import { withQuery } from './support/routes';

interface Payment {
  route: string;
  operation: string;
  /** Brings the page to the last tap. */
  prepare?: (client: Client) => Promise<void>;
  /** The last tap, made three times. */
  pay: (client: Client) => Promise<void>;
}

const PASSWORD = 'Please enter the payment password';

const taps = (button: string) => (client: Client) => client.tapRapidly(client.button(button));

const PAYMENTS: Record<string, Payment> = {
  'a booking': {
    route: '/book/tran',
    operation: '/book/submit.json',
    prepare: (client) => client.button('Pre Order').click(),
    pay: taps('Confirm'),
  },
  'a stake in the game': {
    route: '/parity/tran',
    operation: '/parity/submitorderasyc.json',
    prepare: (client) => client.button('Join Green').click(),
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
    async prepare(client) {
      await client.page.getByLabel('withdrawal Amount').fill('500');
      await client.button('Withdraw').click();
      await client.field(PASSWORD).fill(DEMO.paymentPassword);
    },
    async pay({ page }) {
      const dialog = page.locator('.van-dialog');
      await page.locator('.payment-password').getByText('Confirm').click();
      await dialog.getByText('Confirm').click({ clickCount: 3 });
      await expect(dialog).toBeHidden();
    },
  },
  'a bonus application': {
    route: '/promotion/apply',
    operation: '/promotion/createapplyasyc.json',
    prepare: ({ page }) => page.getByLabel('Apply Amount').fill('100'),
    pay: taps('Submit'),
  },
  'an envelope': {
    route: '/redenvelope/manage',
    operation: '/redenvelope/createasync.json',
    async prepare(client) {
      await client.field('0.00').fill('100');
      await client.field('0').fill('10');
      await client.button('Put In').click();
      await client.field(PASSWORD).fill(DEMO.paymentPassword);
    },
    pay: taps('Confirm'),
  },
};

for (const [name, { route, operation, prepare, pay }] of Object.entries(PAYMENTS)) {
  test(`${name} is sent once under rapid taps, and again after each failure`, async ({
    page,
    client,
    sandbox,
  }) => {
    const { script } = sandbox;
    const address = await withQuery(sandbox, route);
    const success = page.locator('.van-toast--success');
    await client.signIn();
    await client.start(address);
    await prepare?.(client);

    let sent = 0;
    for (const failure of Object.values(FAILURES)) {
      script.next(operation, failure);
      await pay(client);
      await client.expectCalls(operation, ++sent);
      await client.settle();
      expect([client.route, await success.count()]).toEqual([address, 0]);
    }

    await pay(client);
    await expect(success.or(page.getByRole('button', { name: 'Succeed' }))).toBeVisible();
    expect(script.calls(operation)).toHaveLength(sent + 1);
  });
}
