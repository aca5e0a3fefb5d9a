/*
 * Weighs what a browser must download for each route, compressed as gzip and held against budgets.
 * The browser's requests tell which files a route needs, and their sizes are then taken from the
 * build on disk, so dist/web has to be built beforehand. Routes open to visitors are weighed
 * before signing in, the others after.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Client } from '../e2e/support/client';
import { isForVisitors, ROUTE_PATHS, withQuery } from '../e2e/support/routes';
import type { Sandbox } from '../sandbox';
import type { Measure } from './measure';

const DESK = '/book/tran';
const CODE = /\.(js|css|woff2?|ttf)$/;

/** In KB of 1,000 bytes. */
function gzipped(paths: string[]): number {
  const sizes = paths.map((path) => gzipSync(readFileSync(`dist/web${path}`)).length);
  return sizes.reduce((sum, size) => sum + size, 0) / 1000;
}

/** Weighs the files that the browser really fetches for each route. */
export async function measureSizes(client: Client, sandbox: Sandbox): Promise<Measure[]> {
  // A set, so a file that is requested twice weighs once.
  const fetched = new Set<string>();
  client.page.on('request', (request) => fetched.add(new URL(request.url()).pathname));

  async function filesOf(path: string): Promise<string[]> {
    // Emptied before each start, or a route would also carry the files of the one before.
    fetched.clear();
    await client.start(await withQuery(sandbox, path));
    return [...fetched].filter((file) => CODE.test(file));
  }

  const home = await filesOf('/index');
  const totals = new Map<string, number>();
  const weigh = async (path: string) => totals.set(path, gzipped(await filesOf(path)));

  for (const path of ROUTE_PATHS.filter(isForVisitors)) await weigh(path);
  await client.signIn();
  // Routes weighed as a visitor keep that figure.
  for (const path of ROUTE_PATHS) if (!totals.has(path)) await weigh(path);

  const desk = totals.get(DESK) ?? NaN;
  // The desk has a budget of its own and must not count as the heaviest of the others.
  totals.delete(DESK);
  const [heaviest, most] = [...totals].reduce((a, b) => (b[1] > a[1] ? b : a));
  // Read from the folder, so script that no route fetched counts too.
  const scripts = readdirSync('dist/web/assets').filter((file) => file.endsWith('.js'));

  return [
    { name: 'cold home page: script, style and fonts', value: gzipped(home), budget: 80 },
    { name: 'cold booking desk', value: desk, budget: 175 },
    { name: `any other route, cold (most: ${heaviest})`, value: most, budget: 125 },
    {
      name: 'all script in dist/web',
      value: gzipped(scripts.map((file) => `/assets/${file}`)),
      budget: 250,
    },
  ].map((measure) => ({ ...measure, unit: 'KB gzipped' }));
}
