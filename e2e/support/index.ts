import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { startSandbox, staticFiles, type Sandbox } from '../../sandbox';
import { Client } from './client';

/** Where both clocks start: a Monday morning, at the start of a game period. */
export const START_TIME = Date.parse('2026-03-16T10:00:00+05:30');

interface Fixtures {
  /** A fresh sandbox for each test, serving `dist/web`. Its clock stands still. */
  sandbox: Sandbox;
  client: Client;
  /** Opens another person's browser on the same sandbox. */
  newClient: () => Promise<Client>;
}

/** Every journey fails on an uncaught error or rejection, and on a request to another host. */
async function prepare(context: BrowserContext): Promise<string[]> {
  const faults: string[] = [];
  context.on('weberror', (error) => faults.push(`Uncaught: ${error.error().stack}`));
  context.on('request', (request) => {
    const { protocol, hostname, href } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1') faults.push(`Outside: ${href}`);
  });
  await context.clock.install({ time: START_TIME });
  return faults;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  sandbox: async ({}, use) => {
    const sandbox = await startSandbox({ site: staticFiles('dist/web'), time: START_TIME });
    await use(sandbox);
    await sandbox.close();
  },

  baseURL: ({ sandbox }, use) => use(sandbox.origin),

  context: async ({ context }, use) => {
    const faults = await prepare(context);
    await use(context);
    expect(faults).toEqual([]);
  },

  client: ({ page, sandbox }, use) => use(new Client(page, sandbox)),

  newClient: async ({ browser, sandbox }, use) => {
    const opened: { page: Page; faults: string[] }[] = [];
    await use(async () => {
      const context = await browser.newContext();
      const faults = await prepare(context);
      const page = await context.newPage();
      opened.push({ page, faults });
      return new Client(page, sandbox);
    });
    for (const { page } of opened) await page.context().close();
    expect(opened.flatMap(({ faults }) => faults)).toEqual([]);
  },
});

export { expect, type Client };
