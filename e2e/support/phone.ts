import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox';
import { PACKAGE_ROOT, type Settings } from '../../sandbox/shell';

/** The simulated shell, as a journey drives it. */
export class Phone {
  /** The launch web view. */
  readonly app: FrameLocator;
  readonly splash: Locator;
  readonly alert: Locator;
  readonly waitingBox: Locator;
  readonly log: Locator;

  constructor(
    private readonly page: Page,
    private readonly sandbox: Sandbox,
    private readonly origin: string,
  ) {
    this.app = this.webView('launch').contentFrame();
    this.splash = page.getByRole('img', { name: 'Splash screen' });
    this.alert = page.getByRole('alertdialog');
    this.waitingBox = page.getByRole('status');
    this.log = page.getByRole('log').locator('p');
  }

  /** Stores a token, as an earlier sign-in would have. Call it before `start`. */
  async signIn(): Promise<void> {
    const { world } = this.sandbox;
    await this.page.goto(`${this.origin}${PACKAGE_ROOT}icon.png`);
    const token = JSON.stringify(world.signIn(world.demo));
    await this.page.evaluate((text) => localStorage.setItem('TOKEN', text), token);
  }

  async start(settings: Partial<Settings> = {}): Promise<void> {
    await this.page.goto(`${this.origin}/?${new URLSearchParams(settings)}`);
  }

  async set<Key extends keyof Settings>(key: Key, value: Settings[Key]): Promise<void> {
    await this.page.locator(`select[name=${key}]`).selectOption(value);
  }

  webView(id: string): Locator {
    return this.page.locator(`iframe[name=${id}]`);
  }

  /** Like typing another fragment into the running client. */
  async open(route: string): Promise<void> {
    await this.app.locator('body').evaluate((_body, hash) => (location.hash = hash), route);
  }

  async expectRoute(route: string | RegExp, id = 'launch'): Promise<void> {
    const current = expect.poll(() => this.page.frame(id)?.url().split('#')[1] ?? '');
    await (typeof route === 'string' ? current.toBe(route) : current.toMatch(route));
  }

  /** The client is up on its home page, with nothing of the shell's over it. */
  async expectHome(): Promise<void> {
    await this.expectRoute('/index');
    await expect(this.app.getByRole('tab', { name: 'home', exact: true })).toBeVisible();
    await expect(this.splash).toBeHidden();
  }

  /** Several presses come within one turn of the page. */
  async pressBack(times = 1): Promise<void> {
    await this.page
      .getByRole('button', { name: 'Back button' })
      .evaluate((button: HTMLElement, count) => {
        for (let press = 0; press < count; press++) button.click();
      }, times);
  }

  async closeAlert(message: string, title = 'Corvane', button = 'OK'): Promise<void> {
    await expect(this.alert.locator('> *')).toHaveText([title, message, button]);
    await this.alert.getByRole('button').click();
  }
}
