import { setTimeout as sleep } from 'node:timers/promises';
import { expect, type Page } from '@playwright/test';
import type { Phone } from './phone';

/** Longer than any page here takes. The network may fall idle before the first paint. */
const LOAD_MS = 4000;

/** The page's performance entries of one type so far. */
function entries<Entry>(page: Page, type: string): Promise<Entry[]> {
  return page.evaluate((type) => {
    const observer = new PerformanceObserver(() => undefined);
    observer.observe({ type, buffered: true });
    return observer.takeRecords().map((entry) => entry.toJSON() as Entry);
  }, type);
}

async function load({ client, sandbox, slowDown }: Phone, path: string): Promise<number> {
  await slowDown();
  // Asking the page anything while it loads would take from its processor time.
  await client.page.goto(sandbox.origin + path, { waitUntil: 'commit' });
  await sleep(LOAD_MS);
  return client.page.evaluate(() => performance.timeOrigin);
}

/** Milliseconds from the start of the navigation until something is painted. */
export async function firstContent(phone: Phone, path: string): Promise<number> {
  await load(phone, path);
  const painted = await phone.client.page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );
  return Number(await painted.jsonValue());
}

/** Milliseconds until the largest paint, from the moment at which a visitor asks for "/". */
export async function largestPaint(phone: Phone): Promise<number> {
  const { page } = phone.client;
  // The client page's own clock starts only once the page at "/" has forwarded to it.
  const asked = page.waitForEvent('requestfinished');
  const clientStart = await load(phone, '/');
  const forwarding = clientStart - (await asked).timing().startTime;

  type Paint = { startTime: number; url: string };
  const largest = async () => (await entries<Paint>(page, 'largest-contentful-paint')).at(-1);
  await expect.poll(async () => (await largest())?.url).toContain('/upload/slides/');
  return forwarding + ((await largest())?.startTime ?? NaN);
}

/** The sum of all shifts while a route loads, and until the download prompt has come. */
export async function layoutShift({ client, slowDown }: Phone, route: string): Promise<number> {
  await client.signIn();
  await slowDown();
  await client.start(route);
  await sleep(3000);
  const shifts = await entries<{ value: number }>(client.page, 'layout-shift');
  return shifts.reduce((sum, { value }) => sum + value, 0);
}

/** How many tasks take over 50 ms during 1,000 pushes at 50 a second over 100 running bookings. */
export async function longTasksUnderPushes({ client, sandbox, slowDown }: Phone): Promise<number> {
  const { page } = client;
  const { book } = sandbox.areas;
  const member = sandbox.world.addMember('9000000099', '');
  const { price } = book.instruments.Gold.market;
  for (let row = 0; row < 100; row++) book.addRunning(member, 'Gold', { point: 500 });

  await client.signIn(member);
  await client.start('/book/tran');
  while ((await page.locator('.stake-card').count()) < 100) {
    await page.evaluate(() => scrollTo(0, document.body.scrollHeight));
    await client.settle();
  }
  await page.evaluate(() => scrollTo(0, 0));
  await client.settle();
  await slowDown();

  const from = await page.evaluate(() => performance.now());
  const start = performance.now();
  for (let push = 1; push <= 1000; push++) {
    await sleep(start + push * 20 - performance.now());
    if (push % 50 === 0) sandbox.world.clock.advance(1000);
    book.push('Gold', price + (push === 1000 ? 99 : push % 40));
  }
  const until = await page.evaluate(() => performance.now());
  await expect(page.getByText(`₹${price + 99}`)).toBeVisible();

  const tasks = await entries<PerformanceEntry>(page, 'longtask');
  return tasks.filter(({ startTime }) => startTime > from && startTime < until).length;
}

/** What many rounds of the five tabs leave behind. */
export async function tabRounds({ client, sandbox, devtools }: Phone) {
  async function heapAfter(rounds: number): Promise<number> {
    for (let round = 0; round < rounds; round++) {
      for (const tab of ['search', 'transction', 'parity', 'my', 'home']) {
        // A locator's click would leave its own records on the heap.
        await client.page.evaluate((title) => {
          const tabs = document.querySelectorAll<HTMLElement>('.van-tabbar-item');
          [...tabs].find(({ innerText }) => innerText === title)?.click();
        }, tab);
        await client.settle();
      }
    }
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize;
  }

  await client.signIn();
  await client.start('/index');
  // The first round loads the code of each tab. The engine goes on compiling it, onto the same
  // heap, for some 20 rounds more; what a leak would add shows in the second 50.
  const loaded = await heapAfter(1);
  const compiled = await heapAfter(50);
  const last = await heapAfter(50);
  await client.expectCalls('/book/gettransetting.json', 101);

  sandbox.script.reset();
  await sleep(3000);
  const sockets = sandbox.areas.book.openSockets().reduce((sum, count) => sum + count);
  return {
    cold: (compiled - loaded) / 1e6,
    warm: (last - compiled) / 1e6,
    leftovers: sockets + sandbox.script.received.length,
  };
}
