/*
 * Builds the client and two nearly empty pages, measures them in Chromium, and prints each figure
 * beside its budget. The builds come first, because the measurements serve and read their output.
 * Every run gets a new page and sandbox through onPhone, and runs follow one another so that they
 * do not compete for the processor. A figure over budget is only marked in the printout.
 */
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import vue from '@vitejs/plugin-vue';
import { build } from 'vite';
import { buildClient, SANDBOX_SETTINGS } from '../scripts/builds';
import { findChromium } from '../scripts/chromium';
import { ownKitIcons } from '../scripts/plugins';
import { isOverBudget, median, type Measure } from './measure';
import { onPhone, type Phone } from './phone';
import { measureSizes } from './sizes';
import {
  firstContent,
  largestPaint,
  layoutShift,
  longTasksUnderPushes,
  tabRounds,
} from './timings';

/** The kit as it comes embeds an icon font, which the client drops; so there are two yardsticks. */
const EMPTY_PAGES = [
  { name: 'empty page', site: 'dist/empty', plugins: [] },
  {
    name: 'without icon font',
    site: 'dist/empty-lean',
    plugins: [ownKitIcons(resolve('ClientApp/styles/kit-icons.css'))],
  },
];

await buildClient('web', SANDBOX_SETTINGS.web);
for (const { site, plugins } of EMPTY_PAGES) {
  await build({
    configFile: false,
    root: 'bench/empty',
    logLevel: 'warn',
    plugins: [vue({ features: { optionsAPI: false } }), ...plugins],
    build: { outDir: resolve(site), emptyOutDir: true },
  });
}

const browser = await chromium.launch({ executablePath: await findChromium() });

/**
 * Takes the runs one after another, each on a phone of its own. An odd count makes the median a
 * value that was really measured.
 */
async function medianOf(runs: number, run: (phone: Phone) => Promise<number>) {
  const values: number[] = [];
  while (values.length < runs) values.push(await onPhone(browser, run));
  return median(values);
}

function print(measure: Measure): void {
  const { name, value, budget, unit } = measure;
  // Small values keep three decimals and others two, and Number drops trailing zeros: 0.0456
  // prints as 0.046, 12.50 as 12.5.
  const figure = `${Number(value.toFixed(value < 1 ? 3 : 2))} ${unit}`;
  const verdict = isOverBudget(measure) ? 'OVER' : '';
  console.log(name.padEnd(66), figure.padEnd(20), String(budget).padEnd(6), verdict);
}

console.log(`Chromium ${browser.version()}`);
console.log('measure'.padEnd(66), 'measured'.padEnd(20), 'budget');
(await onPhone(browser, ({ client, sandbox }) => measureSizes(client, sandbox))).forEach(print);

// In turns, so that the machine's drift hits all alike.
const homes: number[] = [];
/**
 * Collected in the same rounds as the home page, but entered at "/", so that forwarding counts
 * too.
 */
const largest: number[] = [];
const yardsticks = EMPTY_PAGES.map((page) => ({ ...page, times: [] as number[] }));
while (homes.length < 9) {
  homes.push(await onPhone(browser, (phone) => firstContent(phone, '/app/index.html#/index')));
  for (const { site, times } of yardsticks) {
    times.push(await onPhone(browser, (phone) => firstContent(phone, '/'), site));
  }
  largest.push(await onPhone(browser, largestPaint));
}

for (const { name, times } of yardsticks) {
  // The budget is a ratio, so the machine's speed largely cancels out: 1,300 ms against 1,000 ms
  // gives 1.3, which just passes.
  const [home, empty] = [median(homes), median(times)];
  print({
    name: `home's first content, ${Math.round(home)} ms (${name}: ${Math.round(empty)} ms)`,
    value: home / empty,
    budget: 1.3,
    unit: 'x',
  });
}
print({
  name: 'largest paint, entering at "/"',
  value: median(largest) / 1000,
  budget: 2.5,
  unit: 's',
});

// Each route is loaded three times, and the median keeps one odd run from deciding.
for (const route of ['/index', '/home/search', '/book/tran', '/parity/tran']) {
  const value = await medianOf(3, (phone) => layoutShift(phone, route));
  print({ name: `layout shift on ${route}`, value, budget: 0.1, unit: '' });
}

print({
  name: 'tasks over 50 ms: 1,000 pushes at 50 a second over 100 bookings',
  value: await medianOf(3, longTasksUnderPushes),
  budget: 0,
  unit: '',
});

/**
 * Run once only: the three figures belong to one long session, in which the second 50 rounds build
 * on the first.
 */
const { cold, warm, leftovers } = await onPhone(browser, tabRounds);
print({
  name: 'heap growth in the first 50 rounds of the five tabs',
  value: cold,
  budget: 2,
  unit: 'MB',
});
print({ name: 'heap growth in the next 50', value: warm, budget: 2, unit: 'MB' });
print({ name: 'sockets and polls left after them', value: leftovers, budget: 0, unit: '' });

await browser.close();
