/*
 * Follows the parity game through its desk, results page, orders page and trend board. Most timing
 * tests stop the clocks before opening the page and then advance them step by step, so countdowns,
 * polls and re-reads can be checked to the millisecond. `askedDuring` lets time pass and reports
 * the requests made meanwhile; an empty answer shows that a chain of re-reads has ended. Scripted
 * and held replies supply late draws, refusals and answers that arrive out of turn.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type Client } from './support';

const SETTING = '/parity/getparitysetting.json';
const PERIOD = '/parity/getnewcatasyc.json';
const STAKE = '/parity/submitorderasyc.json';
const RESULTS = '/parity/findmodelsasync.json';
const ORDERS = '/parity/findparityorderasyc.json';
const WALLET = '/parity/getmemberparityinfoasync.json';
const VIEW = '/parityview/findviewsasync.json';
const DRAWS = '/parityview/findmodelsasync.json';

const timer = ({ page }: Client) => page.getByRole('timer');
const results = ({ page }: Client) => page.locator('tbody tr');
const cards = ({ page }: Client) => page.getByRole('article');
const sheet = ({ page }: Client) => page.getByRole('dialog');

/**
 * Reads the labels once, in document order and without waiting, so callers first have to wait
 * until the dots are there.
 */
const dotsOf = (place: Locator) =>
  place.getByRole('img').evaluateAll((dots) => dots.map((dot) => dot.ariaLabel));

async function expectCard(card: Locator, text: string): Promise<void> {
  await expect(card).toHaveText(text, { useInnerText: true });
}

/** Opens a page with both clocks standing still, so that every tick is the test's own. */
async function openStill(client: Client, route: string): Promise<void> {
  // Comes before the opening, so that the timers the page sets while loading already wait for the
  // test.
  await client.stopClock();
  await client.open(route);
}

/**
 * Waits for the countdown and the orders but not for the results, because one test holds those
 * back while it opens the desk.
 */
async function openDesk(client: Client): Promise<void> {
  await client.signIn();
  await openStill(client, '/parity/tran');
  await expect(timer(client)).toBeVisible();
  await expect(cards(client)).toHaveCount(10);
}

/**
 * The 500 ms passed here count towards the period, and the times in the tests include them.
 */
async function join(client: Client, side: string): Promise<void> {
  await client.button(`Join ${side}`).click();
  await client.advance(500);
}

/** Lets time pass, and gives the paths that the page asked for meanwhile. */
async function askedDuring(client: Client, ms: number): Promise<string[]> {
  const asked: string[] = [];
  // Only POST requests are recorded, which leaves out the GET for the icon made below.
  client.page.on('request', (request) => {
    if (request.method() === 'POST') asked.push(new URL(request.url()).pathname);
  });
  await client.advance(ms);
  // Requests are reported in order, so none is outstanding once this one has been answered.
  await client.page.evaluate(async () => void (await fetch('/icon.png')));
  return asked;
}

test.describe('the desk', () => {
  test('runs a period from the stake through the draw to the next', async ({
    page,
    client,
    sandbox,
  }) => {
    await openDesk(client);
    await expect(results(client)).toHaveCount(10);
    await expect(page.getByText('no more')).toBeHidden();
    // States the draw that the rest of the test is built on: last digit 6 and number 0, which is
    // red, so a stake on red wins.
    expect(sandbox.areas.parity.comingDraw()).toMatchObject({ openPrice: 31306, openNumber: 0 });

    await join(client, 'Red');
    await expect(timer(client)).toHaveText('02:59');
    await expect(sheet(client).getByRole('heading', { name: 'Parity' })).toBeVisible();
    await client.button('100').click();
    await client.button('3').click();
    await client.tapRapidly(client.button('Confirm'));
    // Three contracts of 100 cost 300. The fee is 6, which leaves 294 at stake; the win pays twice
    // that, 588, so the balance goes from 249700 to 250288 and the order shows +288.
    await expect(page.getByText('₹249700')).toBeVisible();
    await expect(page.getByText('Waiting-Award Payment 300')).toBeVisible();
    await expect(client.toast).toHaveText('Successful!');
    expect(sandbox.script.calls(STAKE)).toEqual([[expect.any(String), 100, 3, 0]]);
    const head = '₹300 CONTRACTMONEY Create Time 2026-03-16 10:00 Period 20260316201';
    const waiting = `${head} Status Wait OpenTime 10:03 Select Red PrePay 294 Fee 6`;
    await expectCard(cards(client).first(), waiting);

    // With the 500 ms of `join` this makes 120 s of the 180, so 01:00 is left. A stake can still
    // be opened then, but at 00:58 the open sheet closes and both sides are disabled.
    await client.advance(119_500);
    await expect(timer(client)).toHaveText('01:00');
    await join(client, 'Green');
    await expect(sheet(client)).toBeVisible();
    await client.advance(1500);
    await expect(timer(client)).toHaveText('00:58');
    await expect(sheet(client)).toBeHidden();
    await expect(client.button('Join Green')).toBeDisabled();
    await expect(client.button('Join Red')).toBeDisabled();

    await client.advance(58_000);
    await expect(client.button('Continue')).toBeVisible();
    // The next period is asked for exactly 2 s after the end: nothing in the first 1999 ms, then a
    // request with the last one.
    expect(await askedDuring(client, 1999)).toEqual([]);
    await client.advance(1);
    await expect(page.getByText('20260316202')).toBeVisible();
    await expect(client.button('Join Red')).toBeEnabled();
    await expect(page.getByText('₹250288')).toBeVisible();
    await expect(results(client).first().getByRole('cell')).toHaveText([
      '20260316201',
      '31306',
      '6',
      '',
    ]);

    // The order is settled late, and is asked for until it is.
    await expectCard(cards(client).first(), waiting);
    // Scrolled down on purpose: the re-reads of the orders must replace the card without moving
    // the page.
    await cards(client).nth(2).scrollIntoViewIfNeeded();
    const scrolled = await page.evaluate(() => scrollY);
    await client.advance(2000);
    await expectCard(cards(client).first(), waiting);
    await client.advance(2000);
    await expectCard(
      cards(client).first(),
      `${head} Status Success OpenPrice 31306 Result Red Select Red PrePay 294 Fee 6 ` +
        'Amount +288 Endtime 2026-03-16 10:03',
    );
    expect(await page.evaluate(() => scrollY)).toBe(scrolled);
    // Once the order is settled, the re-reads have to stop.
    expect(await askedDuring(client, 10_000)).toEqual([]);
  });

  test('keeps a stake that did not go through, to be sent again', async ({ client, sandbox }) => {
    await openDesk(client);
    await join(client, 'Green');
    await client.button('1000').click();
    sandbox.script.next(STAKE, { refuse: 'Not now' }, { http: 500 });
    for (const text of ['Not now', 'Uknown Error,please try again.', 'Successful!']) {
      await client.button('Confirm').click();
      await expect(client.toast).toHaveText(text);
    }
    // Amount, count and side were chosen once and survive both failures, so all three calls are
    // equal. Only the last one took money: 250000 - 1000 = 249000.
    expect(sandbox.script.calls(STAKE)).toEqual(Array(3).fill([expect.any(String), 1000, 1, 1]));
    expect(sandbox.world.demo.balance).toBe(249_000);
  });

  test('restarts the count on a reply with the same seconds as before', async ({
    client,
    sandbox,
  }) => {
    // Each period reply says 45 s, so a countdown that restarts only when the number changes would
    // miss the new reply.
    sandbox.script.always(PERIOD, { value: { id: '1', period: '1', resetSecond: 45 } });
    sandbox.script.next(STAKE, { value: null });
    const release = sandbox.script.hold(STAKE);
    await openDesk(client);
    await client.button('Join Red').click();
    await client.advance(400);
    await client.button('Confirm').click();
    await client.advance(5100);
    // 400 and 5100 ms have passed, so 39.5 s are left, shown as 39. After the release the count
    // begins again at 45, and 500 ms later it shows 44.
    await expect(timer(client)).toHaveText('00:39');
    await expect(client.button('Join Red')).toBeDisabled();

    release();
    await expect(client.button('Join Red')).toBeEnabled();
    await client.advance(500);
    await expect(timer(client)).toHaveText('00:44');
    await expect(client.button('Join Red')).toBeDisabled();
  });

  test('without its setting takes no stake, and loads the period on "Continue"', async ({
    client,
    sandbox,
  }) => {
    sandbox.script.next(SETTING, { refuse: 'Closed today' });
    await client.signIn();
    await client.open('/parity/tran');
    await expect(client.toast).toHaveText('Closed today');
    // The period is not loaded while the setting is missing; "Continue" has to load both.
    expect(sandbox.script.calls(PERIOD)).toEqual([]);
    await client.button('Continue').click();
    await expect(timer(client)).toBeVisible();
    await client.button('Join Red').click();
    await client.button('Confirm').click();
    await expect(client.toast).toHaveText('Please select Contract money');
    // The page itself stops a stake without an amount, so the service hears nothing of it.
    expect(sandbox.script.calls(STAKE)).toEqual([]);
  });

  test('holds the room of its results while they load', async ({ page, client, sandbox }) => {
    const release = sandbox.script.hold(RESULTS);
    await openDesk(client);
    // This heading stands below the results, so any change of their height while loading would
    // move it.
    const below = page.getByRole('heading', { name: 'My Parity Order' });
    const before = await below.boundingBox();
    release();
    await expect(results(client)).toHaveCount(10);
    expect(await below.boundingBox()).toEqual(before);
  });

  test('asks for nothing once it is left, but tells how a stake ended', async ({
    page,
    client,
    sandbox,
  }) => {
    await openDesk(client);
    const release = sandbox.script.hold(STAKE);
    await join(client, 'Red');
    await client.button('Confirm').click();
    await client.advance(180_000);
    await expect(client.button('Continue')).toBeVisible();
    // The stake is still unanswered when the desk is left, and the period has already run out. Its
    // outcome must still be told on the new page, but neither the period nor the orders may be
    // asked for again.
    await client.open('/no/such/page');
    await expect(page.getByText('404')).toBeVisible();

    release();
    await expect(client.toast).toHaveText('Successful!');
    expect(await askedDuring(client, 10_000)).toEqual([]);
    expect(sandbox.script.calls(PERIOD)).toHaveLength(1);
  });
});

for (const [route, path] of [
  ['/parity/tran', PERIOD],
  ['/parity/index', VIEW],
] as const) {
  test(`${route} shows a period that comes after "Continue" was tapped again`, async ({
    page,
    client,
    sandbox,
  }) => {
    sandbox.world.clock.advance(30_000);
    // One reply serves both routes, one reading `resetSecond` at the top and the other inside
    // `parityCat`. Zero seconds brings up "Continue" at once.
    sandbox.script.next(path, { value: { resetSecond: 0, parityCat: { resetSecond: 0 } } });
    await client.signIn();
    await openStill(client, route);
    await expect(timer(client)).toBeVisible();
    await client.advance(500);

    const releases = [];
    // The opening made call 1, so the two taps make calls 2 and 3, each held by its own release.
    // Only the older one is let go, and its period must show although the newer request is still
    // out.
    for (const calls of [2, 3]) {
      releases.push(sandbox.script.hold(path));
      await client.button('Continue').click();
      await client.expectCalls(path, calls);
    }
    releases[0]?.();
    await expect(page.getByText('20260316201')).toBeVisible();
    await expect(page.getByText('loading...')).toHaveCount(0);
  });
}

test.describe('the results page', () => {
  test('shows exact numbers, and no result for a period not drawn', async ({ client, sandbox }) => {
    const rows = [
      { id: '4', period: '4', openPrice: null, openNumber: null },
      { id: '3', period: '3', openPrice: 679, isViolet: true },
      { id: '2', period: '2', openPrice: 345.6, openNumber: 1, isViolet: true },
      { id: '1', period: '1', openPrice: 670, openNumber: 0, isViolet: false },
    ];
    sandbox.script.next(RESULTS, { value: { rows, total: 4 } });
    await client.signIn();
    await client.open('/parity/paritycat');
    const numbers = results(client).locator('b');
    // The last digit is shown together with any decimals: 345.6 gives 5.6, and 670 gives 0, which
    // must not be taken for a missing value.
    await expect(numbers).toHaveText(['', '9', '5.6', '0']);
    await expect(numbers).toHaveClass(['', '', 'green', 'red']);
    const dots = await Promise.all((await results(client).all()).map(dotsOf));
    // Without an `openNumber` there is neither colour nor dot, even when `isViolet` is set; number
    // 0 is a real result and means red.
    expect(dots).toEqual([[], [], ['Green', 'Violet'], ['Red']]);
    await expect(client.page.getByText('no more')).toBeVisible();
  });

  test('reads every page as of one time', async ({ page, client, sandbox }) => {
    await client.signIn();
    await client.open('/parity/paritycat');
    await expect(page.getByRole('heading')).toHaveText('Parity Record');
    await expect(results(client)).toHaveCount(30);
    // Longer than a period of 180 s, so a new draw comes in between the third and the fourth page.
    await client.advance(200_000);
    await results(client).last().scrollIntoViewIfNeeded();
    // The list began at period 200, so the 31st row is 170. Read as of the present time, the
    // fourth page would begin with 171 and repeat a row.
    await expect(results(client).nth(30)).toContainText('20260316170');
    const calls = sandbox.script.calls(RESULTS);
    expect(calls[3]).toEqual([{ pageNumber: 4, pageSize: 10 }, false, calls[0]?.[2]]);
  });
});

test.describe('the orders page', () => {
  test('opens on the history and switches to the waiting orders', async ({
    page,
    client,
    sandbox,
  }) => {
    await client.signIn();
    await client.open('/parity/parityindex');
    await expect(page.getByRole('heading')).toHaveText('Parity Order');
    await expect(page.getByText('250000')).toBeVisible();
    await expect(cards(client)).toHaveCount(10);
    await client.tab('Waiting order').click();
    // Waiting for the end mark first makes sure that the count of zero means an empty list, not
    // one still loading.
    await expect(page.getByText('no more')).toBeVisible();
    await expect(cards(client)).toHaveCount(0);
    expect(sandbox.script.calls(ORDERS).map((args) => JSON.stringify(args))).toEqual([
      '[{"pageNumber":1,"pageSize":10,"isOpen":true,"status":null,"memberId":""}]',
      '[{"pageNumber":1,"pageSize":10,"isOpen":false,"status":null,"memberId":""}]',
    ]);
  });

  test('shows exact figures, and re-reads in one chain that ends with the page', async ({
    page,
    client,
    sandbox,
  }) => {
    // Money and fee are per contract: three make 30 and 0.6, leaving 29.4. In floating point 0.2 *
    // 3 is 0.6000000000000001, so the figures have to be rounded before they are shown.
    const lost = { status: -1, period: '7', joinParity: 0, joinMoney: 10, serviceFees: 0.2 };
    const rows = [
      { ...lost, id: '1', num: 3, amount: -30, openPrice: 35, openNumber: 1, isViolet: true },
      { ...lost, id: '2', num: 1, amount: 0 },
    ];
    sandbox.script.always(ORDERS, { value: { isNeedRefresh: true, orders: { rows, total: 2 } } });
    // The refusal must stay silent on this page, which the hidden toast below confirms.
    sandbox.script.next(WALLET, { refuse: 'Never shown' });
    await client.signIn();
    await openStill(client, '/parity/parityindex');
    await expectCard(
      cards(client).first(),
      '₹30 CONTRACTMONEY Create Time Period 7 Status Fail OpenPrice 35 Result Green Violet ' +
        'Select Red PrePay 29.4 Fee 0.6 Amount -30 Endtime',
    );
    await expect(cards(client).last()).not.toContainText(/Green|Amount/);
    await expect(client.toast).toBeHidden();

    // Halfway through the 2 s wait the tab is changed. If the old chain went on, it would ask 1 s
    // after the change, but the first re-read comes only after a full 2 s.
    await client.advance(1000);
    await client.tab('Waiting order').click();
    await client.expectCalls(ORDERS, 2);
    await expect(cards(client)).toHaveCount(2);
    expect(await askedDuring(client, 1999)).toEqual([]);
    expect(await askedDuring(client, 1)).toEqual([ORDERS]);
    await expect(cards(client)).toHaveCount(2);

    await client.open('/no/such/page');
    await expect(page.getByText('404')).toBeVisible();
    expect(await askedDuring(client, 10_000)).toEqual([]);
  });
});

test.describe('the trend board', () => {
  const grid = ({ page }: Client, name: string) => page.getByRole('group', { name });
  const waits = ({ page }: Client) => page.getByText('loading...');

  test('opens without sign-in and catches up with a late draw', async ({
    page,
    client,
    sandbox,
  }) => {
    const draws = [0, 0, 1, 0].map((openNumber, n) => ({
      period: String(n),
      openNumber,
      isViolet: n % 2 === 1,
    }));
    // Period 3 is over but its draw is missing from the items, so the board has to ask for it.
    const early = {
      items: draws.slice(0, 3),
      even: 2,
      odd: 1,
      violet: 1,
      parityCat: { period: '4', resetSecond: 180 },
      preNewCat: { period: '3' },
    };
    sandbox.script.next(VIEW, { value: early });
    // Still without the missing draw; the 9 only makes the arrival of this reply visible on the
    // page.
    sandbox.script.next(DRAWS, { value: { ...early, odd: 9 } });
    sandbox.script.next(DRAWS, { value: { items: draws, even: 3, odd: 1, violet: 2 } });
    await openStill(client, '/parity/index');
    const streaks = grid(client, 'Streaks');
    await expect(streaks).toBeVisible();
    // The dots are read row by row while each streak fills a column: red and red-violet stand in
    // the first, green in the second.
    expect(await dotsOf(streaks)).toEqual(['Red', 'Green', 'Red Violet']);

    await client.advance(2000);
    await expect(page.getByText('Green:9')).toBeVisible();
    await expect(waits(client)).toHaveCount(2);
    await expect(streaks).toBeHidden();
    await client.advance(2000);
    await expect(page.getByText('Red:3')).toBeVisible();
    await expect(page.getByText('Violet:1')).toBeVisible();
    expect(await dotsOf(streaks)).toEqual(['Red', 'Green', 'Red Violet', 'Red Violet']);

    // Three dots now fill a column in order of the draws, so the fourth draw starts a second
    // column and stands in the first row.
    await client.button('3路').click();
    const rows = await grid(client, 'Draws in order').getByRole('listitem').all();
    expect(await Promise.all(rows.map(dotsOf))).toEqual([
      ['Red', 'Red Violet'],
      ['Red Violet'],
      ['Green'],
    ]);
    expect(await askedDuring(client, 10_000)).toEqual([]);
  });

  test('follows into the next period, and stops asking once it is left', async ({
    page,
    client,
    sandbox,
  }) => {
    // Leaves 10 s of the period, so the 11.5 s below pass its end and meet the refused request for
    // the next one.
    sandbox.world.clock.advance(170_000);
    await openStill(client, '/parity/index');
    await expect(page.getByText('20260316201')).toBeVisible();
    sandbox.script.next(VIEW, { refuse: 'Busy' });
    await client.advance(11_500);
    await expect(client.toast).toHaveText('Busy');
    await expect(waits(client)).toHaveCount(2);

    await client.button('Continue').click();
    await expect(page.getByText('20260316202')).toBeVisible();
    await expect(waits(client)).toHaveCount(2);
    await client.advance(500);
    // In all, 170 + 11.5 + 0.5 = 182 s have passed, which is 2 s into the new period, so 178 s are
    // left.
    await expect(timer(client)).toHaveText('02:58');

    await client.open('/index');
    await expect(timer(client)).toBeHidden();
    const asked = await askedDuring(client, 10_000);
    // The home page may make requests of its own, so only parity paths count. The prefix also
    // covers those under `/parityview`.
    expect(asked.filter((path) => path.startsWith('/parity'))).toEqual([]);
  });
});
