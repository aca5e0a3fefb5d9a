import type { Browser, CDPSession } from '@playwright/test';
import { Client } from '../e2e/support/client';
import { startSandbox, staticFiles, type Sandbox } from '../sandbox';

export interface Phone {
  client: Client;
  sandbox: Sandbox;
  devtools: CDPSession;
  /** From now on: a quarter of the processor, 1.6 Mbit/s, and 150 ms for each round trip. */
  slowDown: () => Promise<void>;
}

/** Runs one measurement in a browser with an empty cache, against a sandbox of its own. */
export async function onPhone<Result>(
  browser: Browser,
  run: (phone: Phone) => Promise<Result>,
  site = 'dist/web',
): Promise<Result> {
  const sandbox = await startSandbox({ site: staticFiles(site), time: Date.now() });
  const page = await browser.newPage({ viewport: { width: 375, height: 740 }, hasTouch: true });
  const devtools = await page.context().newCDPSession(page);

  async function slowDown(): Promise<void> {
    const bytesPerSecond = 1_600_000 / 8;
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await devtools.send('Network.enable');
    await devtools.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }

  try {
    return await run({ client: new Client(page, sandbox), sandbox, devtools, slowDown });
  } finally {
    await page.close();
    await sandbox.close();
  }
}
