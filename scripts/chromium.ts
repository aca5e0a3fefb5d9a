import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser for journeys and the benchmark; undefined leaves the choice to Playwright. */
export async function findChromium(): Promise<string | undefined> {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;

  const folders = process.env.PATH?.split(delimiter) ?? [];
  const installed = NAMES.flatMap((name) => folders.map((folder) => join(folder, name))).find(
    (path) => existsSync(path),
  );
  if (installed || process.platform !== 'linux') return installed;

  // This one comes inside a package, so it needs neither root nor a download of its own.
  const { default: bundled } = await import('@sparticuz/chromium');
  return bundled.executablePath();
}
