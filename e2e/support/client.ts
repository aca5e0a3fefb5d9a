import { expect, type Locator, type Page, type Request } from '@playwright/test';
import type { Member, Sandbox } from '../../sandbox';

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
   * Stops the page's clock, which otherwise runs on from the start time. From then on timers, and
   * with them the kit's transitions, move only with `advance`.
   */
  async stopClock(): Promise<void> {
    await this.page.clock.pauseAt(await this.page.evaluate(() => Date.now() + 1000));
  }

  /** Moves the sandbox's clock and then the page's, firing every timer on the way. */
  async advance(ms: number): Promise<void> {
    this.sandbox.world.clock.advance(ms);
    await this.page.clock.runFor(ms);
  }
}
