import { expect, type Locator, type Page, type Request } from '@playwright/test';
import type { Member, Sandbox } from '../../sandbox';

const FRAME_MS = 16;
const SHORTEST_GAP_MS = 80;
const LONGEST_GAP_MS = 300;

type Point = { x: number; y: number };
type Box = Point & { width: number; height: number };

/** The middle of what two boxes share, if a finger can hit that. */
function overlap(a: Box, b: Box | null): Point | undefined {
  if (!b) return undefined;
  const [left, right] = [Math.max(a.x, b.x), Math.min(a.x + a.width, b.x + b.width)];
  const [top, bottom] = [Math.max(a.y, b.y), Math.min(a.y + a.height, b.y + b.height)];
  return right - left > 4 && bottom - top > 4
    ? { x: (left + right) / 2, y: (top + bottom) / 2 }
    : undefined;
}

/** The client in one browser tab, as a journey drives it. */
export class Client {
  /** The toast on show, other than the loading toast. */
  readonly toast: Locator;
  readonly loadingToast: Locator;
  private readonly underWay = new Set<Request>();

  constructor(
    readonly page: Page,
    private readonly sandbox: Sandbox,
  ) {
    this.toast = page.locator('.van-toast:visible:not(.van-toast--loading)');
    this.loadingToast = page.locator('.van-toast--loading:visible');

    page.on('request', (request) => {
      if (request.isNavigationRequest()) this.underWay.clear();
      this.underWay.add(request);
    });
    page.on('requestfinished', (request) => this.underWay.delete(request));
    page.on('requestfailed', (request) => this.underWay.delete(request));
  }

  /** Stores a token, as an earlier sign-in would have. Call it before `open`. */
  async signIn(member: Member = this.sandbox.world.demo): Promise<void> {
    await this.page.goto(`${this.sandbox.origin}/icon.png`);
    const token = JSON.stringify(this.sandbox.world.signIn(member));
    await this.page.evaluate((text) => localStorage.setItem('TOKEN', text), token);
  }

  /** Starts the client at a route; once it runs, this is like typing another fragment. */
  async open(route: string): Promise<void> {
    await this.page.goto(`${this.sandbox.origin}/app/index.html#${route}`);
  }

  /** Starts the client anew at a route, and waits until it has loaded all that it will. */
  async start(route: string): Promise<void> {
    await this.page.goto('about:blank');
    await this.open(route);
    await this.page.locator('main').waitFor({ state: 'attached' });
    await this.settle();
  }

  /** Waits for three frames in a row with no request under way. The page's clock must be running. */
  async settle(): Promise<void> {
    for (let quiet = 0; quiet < 3; quiet = this.underWay.size ? 0 : quiet + 1) {
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
  }

  /** The route in the address, with its query. */
  get route(): string {
    return new URL(this.page.url()).hash.slice(1);
  }

  async expectRoute(route: string | RegExp): Promise<void> {
    const current = expect.poll(() => this.route);
    await (typeof route === 'string' ? current.toBe(route) : current.toMatch(route));
  }

  /** Waits until an operation has been called exactly this often. */
  async expectCalls(path: string, count: number): Promise<void> {
    await expect.poll(() => this.sandbox.script.calls(path).length, path).toBe(count);
  }

  /** Keeps matching requests from leaving the browser until the result is called. */
  async delay(pattern: string): Promise<() => void> {
    let release: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await this.page.route(pattern, (route) => released.then(() => route.continue()));
    return () => release();
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  field(placeholder: string): Locator {
    return this.page.getByPlaceholder(placeholder, { exact: true });
  }

  async clipboard(): Promise<string> {
    await this.page.context().grantPermissions(['clipboard-read']);
    return this.page.evaluate(() => navigator.clipboard.readText());
  }

  /** Three taps within one turn of the page, faster than any reply. */
  async tapRapidly(target: Locator): Promise<void> {
    await target.evaluate((element: HTMLElement) => {
      for (let tap = 0; tap < 3; tap++) element.click();
    });
  }

  /**
   * Two taps at one place on the screen: the first on `first`, the second as soon as that has brought
   * `second` under the finger. Animations and timers move only as told meanwhile, so that a busy
   * machine cannot stretch the gap.
   */
  async doubleTap(first: Locator, second: Locator): Promise<void> {
    const { page } = this;
    const devtools = await page.context().newCDPSession(page);
    await first.click({ trial: true });
    const from = await first.boundingBox();
    if (!from) throw new Error('Nothing to tap');
    await this.stopClock();
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await page.touchscreen.tap(from.x + from.width / 2, from.y + from.height / 2);
    await second.waitFor({ state: 'attached' });

    let shared: Point | undefined;
    for (let gap = 0; gap < SHORTEST_GAP_MS || !shared; gap += FRAME_MS) {
      if (gap > LONGEST_GAP_MS) throw new Error('The second control never came under the finger');
      await page.clock.runFor(FRAME_MS);
      await page.evaluate((ms) => {
        for (const moving of document.getAnimations())
          moving.currentTime = Number(moving.currentTime) + ms;
      }, FRAME_MS);
      shared = overlap(from, await second.boundingBox());
    }
    await page.touchscreen.tap(shared.x, shared.y);
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await page.clock.resume();
    await this.settle();
  }

  /**
   * Stops the page's clock, which otherwise runs on from the start time. From then on timers, and
   * with them the kit's transitions, move only with `advance`.
   */
  async stopClock(): Promise<void> {
    // On a busy machine the time may have passed before the clock is told of it.
    await expect(async () => {
      await this.page.clock.pauseAt(await this.page.evaluate(() => Date.now() + 1000));
    }).toPass();
  }

  /**
   * Moves the sandbox's clock and then the page's, firing every timer on the way. Calls that the page
   * has made are first let reach the sandbox, which would otherwise judge them by the later time.
   */
  async advance(ms: number): Promise<void> {
    const travelling = async () => {
      // The page reports its requests before it answers this.
      await this.page.evaluate(() => undefined);
      const calls = [...this.underWay].filter((request) => request.method() === 'POST');
      return calls.length - this.sandbox.script.held;
    };
    await expect.poll(travelling, { intervals: [10] }).toBeLessThanOrEqual(0);
    this.sandbox.world.clock.advance(ms);
    await this.page.clock.runFor(ms);
  }
}
