/*
 * Drives the booking desk and its order lists in a real browser against a sandbox service that can
 * be scripted to hold, drop, refuse or fail an answer. Most desk tests go through openDesk, which
 * prepares a member and their bookings, signs in, and waits until the wallet figures and the price
 * socket are in place. From there a test pushes prices or taps through the booking sheet, then
 * compares what the page shows with the requests the sandbox recorded. Setup of the sandbox has to
 * come before the page is opened, because the desk loads its settings and figures on arrival.
 */
import { BookType, type BookModel } from '@/apis/models';
import type { Sandbox } from '../sandbox';
import { expect, START_TIME, test, type Client } from './support';

/**
 * Each path serves as a key into the sandbox's script, both to shape the answers to come and to
 * look up the calls already made.
 */
const SETTING = '/book/gettransetting.json';
const SUBMIT = '/book/submit.json';
const KLINE = '/book/getkline.json';
const PRICE = '/book/getmetalprice.json';
const HUB_ADDRESS = '/home/getmarkethubconfig.json';
const GOLD_CREDIT = '/book/getgloddataasync.json';
const SILVER_CREDIT = '/book/getsilverdataasync.json';
const GOLD_BOOKS = '/book/findgoldbooksasync.json';

/** Gold's opening price in the sandbox. */
const GOLD = 72_450;
/**
 * Has to agree with the page's own polling delay, since tests advance the clock by this amount and
 * expect one request per instrument polled.
 */
const POLL_MS = 900;

const cards = ({ page }: Client) => page.locator('.stake-card');
const titlePrice = ({ page }: Client) => page.locator('.x-kline header strong');
/**
 * The pattern matches the start of the dialog's name, so one locator serves both Pre Order and Pre
 * Sell.
 */
const sheet = ({ page }: Client) => page.getByRole('dialog', { name: /^Pre / });
const hands = (client: Client) => sheet(client).getByRole('spinbutton');
/**
 * The group is needed because the same label, such as 10, occurs under money, point and number.
 * The exact match keeps 10 from also finding a button like 100.
 */
const chip = (client: Client, group: string, name: string) =>
  sheet(client).getByRole('group', { name: group }).getByRole('button', { name, exact: true });

/**
 * Given an array, toHaveText wants exactly these three paragraphs in this order. Amounts are
 * printed without grouping, so 1000 reads ₹1000. The assertion retries, so it also serves as the
 * wait for figures that are still loading.
 */
async function expectWallet({ page }: Client, balance: number, payment: number): Promise<void> {
  await expect(page.locator('.desk-wallet p')).toHaveText([
    'Available Balance',
    `₹${balance}`,
    `Processing pre-payment ${payment}`,
  ]);
}

/**
 * The array counts open sockets by hub type. Gold and Silver share index 0 and Gemstone has index
 * 1, so [1, 0] means one socket for a metal and none for gemstones.
 */
const expectSockets = (sandbox: Sandbox, byHubType: number[]) =>
  expect.poll(sandbox.areas.book.openSockets).toEqual(byHubType);

/**
 * One press of End may bring in just one more page, so the press is repeated until the closing
 * text shows. The short inner timeout makes each failed look give way quickly to the next press.
 */
async function scrollToEnd({ page }: Client): Promise<void> {
  await expect(async () => {
    await page.keyboard.press('End');
    await expect(page.getByText('no more')).toBeVisible({ timeout: 200 });
  }).toPass();
}

/** The chart's picture, as far as it is drawn in one of these colours. */
function drawnIn({ page }: Client, ...colours: string[]): Promise<string> {
  // The second table cell holds the plot itself, apart from the cells with the axes.
  const plot = page.locator('.chart td:nth-child(2) canvas').first();
  // The callback runs inside the browser and can't see this function's variables, so the colours
  // are handed over as an argument.
  return plot.evaluate((canvas: HTMLCanvasElement, wanted) => {
    const { data = [] } = canvas.getContext('2d')?.getImageData(0, 0, 400, 200) ?? {};
    const found: number[] = [];
    // Pixels lie as four bytes each, red, green, blue and alpha, and alpha is left out of the
    // comparison. The offsets of the matches are joined to one string: an empty string means
    // nothing is drawn in these colours, and two differing strings mean the drawing has changed.
    for (let at = 0; at < data.length; at += 4) {
      if (wanted.includes(data.slice(at, at + 3).join())) found.push(at);
    }
    return found.join();
  }, colours);
}

const timeLine = (client: Client) => drawnIn(client, '206,142,58');
const candles = (client: Client) => drawnIn(client, '38,166,154', '239,83,80');

/** Opens the desk for a member with 1000 and these running gold bookings, the first on top. */
async function openDesk(client: Client, sandbox: Sandbox, running: Partial<BookModel>[] = []) {
  // The balance is set outright and the running bookings are not taken from it, so the wallet
  // starts at 1000 however many there are.
  const member = sandbox.world.addMember('9000000002', '');
  member.balance = 1000;
  // The booking added last is listed first, hence the reversal. It works on a copy because reverse
  // changes an array in place, and callers may still use theirs.
  for (const fields of [...running].reverse())
    sandbox.areas.book.addRunning(member, 'Gold', fields);
  await client.signIn(member);
  await client.open('/book/tran');
  // A default booking has a pre-payment of 98, so two of them show 196.
  await expectWallet(client, 1000, running.length * 98);
  // Waiting for the socket ensures that a price pushed right after this call has a connection to
  // travel over.
  await expectSockets(sandbox, [1, 0]);
  return member;
}

test.describe('booking', () => {
  // Three hands of 10 cost 30, split into a pre-payment of 29.4 and a fee of 0.6, which leaves
  // 970. A win pays the pre-payment back twice: 970 + 58.8 = 1028.8. A loss pays nothing, so 970
  // stays. Type 1 wins on a rise of 20 points, type 0 on a fall.
  for (const [side, type, move, balance] of [
    ['Pre Order', 1, 20, 1028.8],
    ['Pre Order', 1, -20, 970],
    ['Pre Sell', 0, -20, 1028.8],
    ['Pre Sell', 0, 20, 970],
  ] as const) {
    test(`a ${side} is placed once and settled by a move of ${move}`, async ({
      client,
      sandbox,
    }) => {
      const member = await openDesk(client, sandbox);
      await client.button(side).click();
      await chip(client, 'Point', '20').click();
      await chip(client, 'Number', '3').click();
      // Several quick taps must lead to a single booking; the recorded calls below would show a
      // second one.
      await client.tapRapidly(client.button('Confirm'));

      await expect(client.toast).toHaveText('Successful!');
      await expect(sheet(client)).toBeHidden();
      await expectWallet(client, 970, 29.4);
      await expect(cards(client).locator('dd')).toHaveText([
        '20',
        '3',
        `${GOLD}`,
        '29.4',
        '0.6',
        side,
      ]);
      // Comparing the serialised text pins the order of the keys and the explicit null as well as
      // the values. The outer array lists the calls, the inner one the arguments of a call.
      expect(JSON.stringify(sandbox.script.calls(SUBMIT))).toBe(
        `[[{"memberId":null,"businessType":1,"type":${type},"money":10,"point":20,"num":3}]]`,
      );

      sandbox.areas.book.push('Gold', GOLD + move);
      await expect(cards(client)).toHaveCount(0);
      await expectWallet(client, balance, 0);
      // The service and the page must reach the same balance on their own: a single request for
      // the figures, the one made on opening, shows that the page did not reload them to get
      // there.
      expect([member.balance, sandbox.script.calls(GOLD_CREDIT).length]).toEqual([balance, 1]);
    });
  }

  test('a booking that fails keeps the sheet as it is; closing resets it', async ({
    client,
    sandbox,
  }) => {
    await openDesk(client, sandbox);
    await client.button('Pre Order').click();
    await chip(client, 'Contract Money', '500').click();
    await hands(client).clear();
    await hands(client).pressSequentially('5');
    // Five hands of 500 make 2500, more than the 1000 available.
    await client.button('Confirm').click();
    await expect(client.toast).toHaveText('Your balance is too low');

    sandbox.script.next(SUBMIT, { http: 500 });
    await client.button('Confirm').click();
    await expect(client.toast).toHaveText('Uknown Error,please try again.');
    const stake = [{ money: 500, point: 10, num: 5 }];
    // Two identical stakes show that neither the refusal nor the server error changed what was
    // entered. The point of 10 was never tapped and is the sheet's default.
    expect(sandbox.script.calls(SUBMIT)).toMatchObject([stake, stake]);
    await expectWallet(client, 1000, 0);

    await client.button('Cancel').click();
    await client.button('Pre Sell').click();
    // The pressed buttons are read in the order of the groups: money 10, point 10, number 1. None
    // of the earlier choice of 500 may survive.
    await expect(sheet(client).getByRole('button', { pressed: true })).toHaveText([
      '10',
      '10',
      '1',
    ]);
  });

  test('the stepper stops at the limit, and a number button above it is refused', async ({
    client,
    sandbox,
  }) => {
    // The limit must be changed before the desk opens, as the settings are loaded then.
    sandbox.areas.book.instruments.Silver.setting.maxLimit = 5;
    await openDesk(client, sandbox);
    await client.tab('Silver').click();
    await client.button('Pre Order').click();
    await expect(sheet(client)).toContainText('Maxinumlowersingular5 hands');
    await chip(client, 'Number', '3').click();
    // The stepper starts from 3, so rapid taps would go past 5 if it did not stop there.
    await client.tapRapidly(client.button('More'));
    await expect(hands(client)).toHaveValue('5');

    await chip(client, 'Number', '10').click();
    await client.button('Confirm').click();
    await expect(client.toast).toHaveText(
      'Max number of single transaction order exceeding the limit(5)',
    );
    await chip(client, 'Number', '3').click();
    await client.button('Confirm').click();
    await expect(client.toast).toHaveText('Successful!');
    // A single recorded call with 3 hands shows that the attempt with 10 was turned down in the
    // page and never reached the service.
    expect(sandbox.script.calls(SUBMIT)).toMatchObject([[{ businessType: 2, num: 3 }]]);
  });

  test('without settings there is nothing to book and no balance', async ({ client, sandbox }) => {
    sandbox.script.next(SETTING, { refuse: 'Closed today' });
    await client.signIn();
    await client.open('/book/tran');
    await expect(client.toast).toHaveText('Closed today');
    await client.button('Pre Sell').click();
    await client.button('Confirm').click();
    // Without settings no amount is on offer, so confirming stops at the first missing choice.
    await expect(client.toast).toHaveText('Please select Contract money');
    await expectWallet(client, 0, 0);
  });

  test("late figures never stand under another instrument's tab", async ({ client, sandbox }) => {
    await openDesk(client, sandbox, [{}]);
    // Holding delays the answer, not the effect: the booking below is already taken off the
    // balance while its reply is still pending.
    const releases = [GOLD_CREDIT, SUBMIT].map((path) => sandbox.script.hold(path));
    await client.tab('Gold').click();
    await client.expectCalls(GOLD_CREDIT, 2);
    // Dispatched, since the loading toast blocks real taps once the wait grows long.
    for (const name of ['Pre Order', 'Confirm']) await client.button(name).dispatchEvent('click');
    await client.expectCalls(SUBMIT, 1);
    await client.tab('Silver').dispatchEvent('click');
    // Silver shows 990 because the Gold booking of 10 has gone through, and no pre-payment because
    // both running bookings belong to Gold.
    await expectWallet(client, 990, 0);

    // Any further load of Silver's figures is held too, so a fresh answer can't cover up a wrong
    // figure written by the late Gold replies.
    sandbox.script.hold(SILVER_CREDIT);
    releases.forEach((release) => release());
    await expect(client.toast).toHaveText('Successful!');
    await expectWallet(client, 990, 0);
  });
});

test.describe('local settlement', () => {
  test("a switch of tabs never settles one instrument's rows at another's price", async ({
    client,
    sandbox,
  }) => {
    await openDesk(client, sandbox, [{}]);
    await client.tab('Silver').click();
    // This price is far above Gold's mark of 72460. Applied to the Gold row by mistake, it would
    // count as a win and turn the wallet into 1196 and 0.
    sandbox.areas.book.push('Silver', 88_201);
    await expect(titlePrice(client)).toHaveText('₹88201');
    await client.tab('Gold').click();
    await expectWallet(client, 1000, 98);
    await expect(cards(client)).toHaveCount(1);

    sandbox.script.next(SILVER_CREDIT, { refuse: 'Busy' });
    await client.tab('Silver').click();
    await expect(client.toast).toHaveText('Busy');
    // A refused load leaves the figures shown before it in place.
    await expectWallet(client, 1000, 98);
  });

  test('a mark touched within one frame counts, and only once against one balance', async ({
    client,
    sandbox,
  }) => {
    const { announce } = sandbox.areas.book;
    await openDesk(client, sandbox, [{}, { point: 50 }]);
    await expect(cards(client)).toHaveCount(2);
    // Both prices arrive in one burst. The last is a point short, but the first touches the
    // default mark of 10, so that booking wins: 1000 + 2 × 98 = 1196. The booking with point 50
    // keeps its 98 pending.
    announce('Gold', GOLD + 10, GOLD + 9);
    await expectWallet(client, 1196, 98);

    // The service still lists the booking as running, and sends no new figures.
    sandbox.script.always(GOLD_CREDIT, 'drop');
    sandbox.script.always(SILVER_CREDIT, 'drop');
    await client.tab('Silver').click();
    await client.tab('Gold').click();
    await expect(cards(client)).toHaveCount(2);
    // The row is back in the list and the price passes its mark again, so its card goes. The
    // balance already contains this win, though, and must stay at 1196 rather than grow to 1392.
    announce('Gold', GOLD + 11);
    await expect(cards(client)).toHaveCount(1);
    await expectWallet(client, 1196, 98);

    // Against figures loaded anew it counts anew, and as it really ends.
    sandbox.script.reset();
    await client.tab('Silver').click();
    await client.tab('Gold').click();
    // The service never settled the booking, since announce reaches the page without moving the
    // service's own price. Its fresh figures are therefore 1000 with both pre-payments.
    await expectWallet(client, 1000, 196);
    await expect(cards(client)).toHaveCount(2);
    // Unlike announce, push also settles in the service. A fall of 10 makes the booking a loss, so
    // 98 leaves the pending sum and nothing is added.
    sandbox.areas.book.push('Gold', GOLD - 10);
    await expectWallet(client, 1000, 98);
  });

  test('no row is skipped or repeated when settled rows shift the pages', async ({
    page,
    client,
    sandbox,
  }) => {
    const points = Array.from({ length: 25 }, (_, row) => row + 1);
    await openDesk(
      client,
      sandbox,
      points.map((point) => ({ point, type: BookType.bookSell })),
    );
    await expect(cards(client)).toHaveCount(10);
    // A rise of 3 ends the sell bookings with points 1 to 3. The service's second page of ten then
    // begins at point 14, while the page on screen ends at 10, so simply asking for page two would
    // skip 11 to 13.
    sandbox.areas.book.push('Gold', GOLD + 3);
    await expectWallet(client, 1000, 22 * 98);
    await scrollToEnd(client);
    await expect(page.locator('.stake-card dl:first-child dd:first-of-type')).toHaveText(
      points.slice(3).map(String),
    );
  });

  test('a list that settlement has emptied loads on by itself', async ({ client, sandbox }) => {
    await openDesk(client, sandbox, [...Array<object>(10).fill({}), { point: 50 }]);
    await expect(cards(client)).toHaveCount(10);
    // The price settles all ten visible rows at once. The eleventh must then appear without any
    // scrolling, as an empty list offers nothing to scroll.
    sandbox.areas.book.push('Gold', GOLD + 10);
    await expect(cards(client)).toHaveText([/Point50/]);
  });
});

test.describe('prices', () => {
  test('pushes move the title, and the poll moves the line', async ({ client, sandbox }) => {
    const { push, announce } = sandbox.areas.book;
    // The answer to the first price request is kept back until after the pushes, to see that it
    // does not disturb the title when it comes late.
    const releasePrice = sandbox.script.hold(PRICE);
    await openDesk(client, sandbox);
    await expect.poll(() => timeLine(client)).not.toBe('');
    const before = await timeLine(client);

    // Moving the sandbox's clock gives the pushed prices a later time than the history, which is
    // where the begin of start + 5 comes from.
    sandbox.world.clock.advance(5000);
    for (const [price, colour] of [
      [72_460.5, 'green'],
      [72_400, 'red'],
    ] as const) {
      push('Gold', price);
      // A price for Silver follows each one for Gold and must leave Gold's title alone.
      announce('Silver', 88_000);
      await expect(titlePrice(client)).toHaveText(`₹${price}`);
      await expect(titlePrice(client)).toHaveClass(colour);
    }
    releasePrice();

    const start = START_TIME / 1000;
    const tail = (begin: number) => [{ type: 'Gold', lineType: 0, begin, end: 0 }];
    await expect.poll(() => sandbox.script.calls(KLINE).at(-1)).toEqual(tail(start + 5));
    // The first request asks for the whole history from 0, and each later one begins at the time
    // of the newest point received.
    expect(sandbox.script.calls(KLINE).slice(0, 2)).toEqual([tail(0), tail(start)]);
    await expect.poll(() => timeLine(client)).not.toBe(before);
    await expect(titlePrice(client)).toHaveText('₹72400');

    await client.tab('Silver').click();
    await expect(titlePrice(client)).toHaveText('₹88200');
    // Gold's title was red last; the colour must not carry over to Silver.
    await expect(titlePrice(client)).toHaveClass('green');
  });

  test('every kind of candle is drawn, with a legend of its own', async ({
    page,
    client,
    sandbox,
  }) => {
    await openDesk(client, sandbox);
    const legend = page.locator('.legend');
    // Maps each tab's label to the line type sent to the service, which is the candle's length in
    // minutes: 1440 is a day.
    const kinds = { '1Minline': 1, '5Minline': 5, '30Minline': 30, Dateline: 1440 };
    for (const [label, lineType] of Object.entries(kinds)) {
      await client.tab(label).click();
      // The legend stays empty until the pointer is over the chart, so an old one can't pass for
      // that of the new kind.
      await expect(legend).toBeEmpty();
      await expect.poll(() => candles(client)).not.toBe('');
      expect(sandbox.script.calls(KLINE)).toContainEqual([
        { type: 'Gold', lineType, begin: 0, end: 0 },
      ]);
      await page.locator('.chart').hover();
      await expect(legend).toHaveText(/^O:[\d.]+C:[\d.]+L:[\d.]+H:[\d.]+$/);
    }
    await client.tab('Silver').click();
    // Changing the instrument returns the chart to the timeline, whichever candles were chosen
    // before.
    await expect(client.tab('Timeline')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => timeLine(client)).not.toBe('');
  });

  test('the chart is drawn in a browser with a malformed language tag', async ({
    page,
    client,
    sandbox,
  }) => {
    // Init scripts run before the page's own code, so this has to be registered before the desk is
    // opened. Intl throws a RangeError for a tag such as this one.
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'language', { value: 'en-US@posix' }),
    );
    await openDesk(client, sandbox);
    await expect.poll(() => timeLine(client)).not.toBe('');
  });

  test('an empty history is polled from 0, and a refusal ends the poll', async ({
    client,
    sandbox,
  }) => {
    // The two answers are used up in turn: an empty history first, then a refusal for the poll
    // that follows it.
    sandbox.script.next(KLINE, { value: [] }, { refuse: 'No prices' });
    await client.signIn();
    await client.open('/book/tran');
    await expect(client.toast).toHaveText('No prices');
    // Five delays pass, and tapping the tab reloads the figures, yet the count of chart requests
    // has to stay at two.
    await client.advance(5 * POLL_MS);
    await client.tab('Gold').click();
    await client.expectCalls(GOLD_CREDIT, 2);
    expect(sandbox.script.calls(KLINE)).toMatchObject([[{ begin: 0 }], [{ begin: 0 }]]);
  });

  test('fast switching leaves one socket and one poll, and leaving none', async ({
    page,
    client,
    sandbox,
  }) => {
    await openDesk(client, sandbox);
    await client.tab('Silver').click();
    await expect(titlePrice(client)).toHaveText('₹88200');
    // Silver uses the same hub type as Gold, so the address was asked for once.
    expect(sandbox.script.calls(HUB_ADDRESS)).toEqual([[0]]);

    await client.stopClock();
    // With the address and the history held, every switch below happens while the work of the
    // earlier ones is unfinished. On release just the last tab, Gemstone, may keep a socket and a
    // poll.
    const releases = [HUB_ADDRESS, KLINE].map((path) => sandbox.script.hold(path));
    for (const name of ['Gemstone', 'Gold', 'Gemstone', 'Silver', 'Gemstone']) {
      await client.tab(name).dispatchEvent('click');
    }
    releases.forEach((release) => release());
    await expectSockets(sandbox, [0, 1]);
    sandbox.areas.book.push('Onyx', 15_601);
    await expect(titlePrice(client)).toHaveText('₹15601');

    /** The instruments polled while the page's clock passes one delay. */
    async function polled(): Promise<unknown[]> {
      const before = sandbox.script.calls(KLINE).length;
      await client.advance(POLL_MS);
      // A round trip of the page's own gives requests started by the timers time to be recorded
      // before they are counted.
      await page.evaluate(() => fetch('/icon.png').then(() => undefined));
      return sandbox.script.calls(KLINE).slice(before).flat();
    }
    // The match demands exactly one entry, so a leftover poll for another instrument would fail
    // it. The second round shows that the poll goes on.
    for (let round = 0; round < 2; round++)
      await expect.poll(polled).toMatchObject([{ type: 'Onyx' }]);
    await expectSockets(sandbox, [0, 1]);

    await page.getByRole('link', { name: 'more >' }).dispatchEvent('click');
    await expect(client.tab('Historical order')).toBeVisible();
    await expectSockets(sandbox, [0, 0]);
    // The first count is thrown away, as a request already under way may still arrive in it.
    await polled();
    expect(await polled()).toEqual([]);
  });

  test("a booking needs neither the chart's code nor the hub's", async ({ page, client }) => {
    // Aborting these two scripts leaves the title to the plain price request and the booking to
    // ordinary calls.
    await page.route(/assets\/(chart|hubConnection)-/, (route) => route.abort());
    await client.signIn();
    await client.open('/book/tran');
    await expect(page.getByText('Could not load the chart.')).toBeVisible();
    await expect(titlePrice(client)).toHaveText(`₹${GOLD}`);
    await expectWallet(client, 250_000, 294);
    await client.button('Pre Order').click();
    await client.button('Confirm').click();
    // The default booking costs 10, of which 9.8 is pre-payment: 294 + 9.8 = 303.8.
    await expectWallet(client, 249_990, 303.8);
  });
});

test('the tab is remembered, also by a visit too short for the settings', async ({
  page,
  client,
  sandbox,
}) => {
  const stored = () => page.evaluate(() => localStorage.getItem('__map__tranIndex'));
  async function leaveFor(route: string): Promise<void> {
    await page.getByRole('link', { name: 'more >' }).click();
    await client.expectRoute(route);
  }

  await openDesk(client, sandbox);
  await client.tab('Gemstone').click();
  await leaveFor('/book/onyxindex');
  await expect(page.getByRole('heading')).toHaveText('Transcation Gemstone Order');

  // The settings are held so that the next visit to the desk ends before they arrive. Waiting for
  // the third request makes sure that visit really began.
  sandbox.script.hold(SETTING);
  await client.button('Back').click();
  await client.expectCalls(SETTING, 3);
  await leaveFor('/book/index');
  // Tabs are counted from 0, so 2 stands for Gemstone. The cut-short visit led to the Gold list,
  // but must not overwrite the stored choice.
  expect(await stored()).toBe('2');

  await client.button('Back').click();
  await expect(client.tab('Gemstone')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Gemstone Realtimerate (Rs/piece)')).toBeVisible();
  await client.button('Pre Sell').click();
  await expect(sheet(client)).toContainText(/Pre SellGemstone.*Maxinumlowersingular 20hands/);
  await client.button('Confirm').click();
  await expect(client.toast).toHaveText('Successful!');
  expect(sandbox.script.calls(SUBMIT)).toMatchObject([[{ businessType: 4 }]]);

  await client.tab('Gold').click();
  await leaveFor('/book/index');
  // Gold is the default tab, so choosing it removes the entry instead of storing 0.
  expect(await stored()).toBeNull();
});

test('a list page opens on the history, and loads no chart or hub', async ({
  page,
  client,
  sandbox,
}) => {
  const fetched: string[] = [];
  // Listening starts before the first page load, so no request can slip by uncounted.
  page.on('request', (request) => fetched.push(request.url()));
  const { addRunning, push } = sandbox.areas.book;
  addRunning(sandbox.world.demo, 'Gold', { num: 3, type: BookType.bookSell });
  addRunning(sandbox.world.demo, 'Gold', { num: 3 });
  // The minute has to pass between booking and settling, which gives the cards their times of
  // 10:00 and 10:01.
  sandbox.world.clock.advance(60_000);
  push('Gold', GOLD + 10);

  await client.signIn();
  await client.open('/book/index');
  await expect(page.getByRole('heading')).toHaveText('Transcation gold order');
  // The winning booking returns 2 × 294 = 588 on top of 250000. The 294 still pending belongs to a
  // booking the demo member had before.
  await expect(page.locator('.figure-pair dd')).toHaveText(['250588', '294']);
  // The gain shown is net of the fee: 588 paid out less the 300 staked gives 288. The losing card
  // below shows the full 300.
  await expect(cards(client).first()).toHaveText(
    '₹300CONTRACTMONEYCreate Time 2026-03-16 10:00Point10Number3Price72450EndPrice72460' +
      'PrePay294Fee6TypePre OrderAmount+288Endtime 2026-03-16 10:01',
  );
  await expect(cards(client).nth(1).locator('.red')).toHaveText(['Pre Sell', '-300']);
  await scrollToEnd(client);
  await expect(cards(client)).toHaveCount(26);

  await client.tab('Orders in the reservation').click();
  await expect(cards(client)).toHaveText([/Price72450PrePay294Fee6TypePre Order$/]);
  expect(JSON.stringify(sandbox.script.calls(GOLD_BOOKS).at(-1))).toBe(
    '[{"status":0,"pageNumber":1,"pageSize":10}]',
  );
  // The pattern ignores case, so it also catches the request for the hub's address and not just
  // the two scripts.
  expect(fetched.filter((url) => /chart|hub/i.test(url))).toEqual([]);
});
