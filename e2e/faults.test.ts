import { ANY_PATH, type Answer } from '../sandbox';
import { expect, test } from './support';
import { FAILURES } from './support/faults';
import { isForVisitors, ROUTE_PATHS, withQuery } from './support/routes';

const FAULTS: Record<string, Answer> = { ...FAILURES, 'null value': { value: null } };
const IDENTITY = '/account/getidentityasync.json';

// The fixtures add to this: no uncaught error or rejection, and no request to another host.
for (const path of ROUTE_PATHS) {
  test(`${path} holds up against a failing service`, async ({ page, client, sandbox }) => {
    test.slow();
    const { script } = sandbox;
    const route = await withQuery(sandbox, path);
    const called = () => script.received.map((call) => call.path);
    // Vue catches what a component throws, and only logs it.
    const thrown: string[] = [];
    page.on(
      'console',
      (line) =>
        /^(Type|Range|Reference)?Error: (?!Bad network)/.test(line.text()) &&
        thrown.push(line.text()),
    );

    if (!isForVisitors(path)) await client.signIn();
    script.reset();
    await client.start(route);
    // When all fails, a page's later calls are never made; so each of them also fails alone.
    const [, ...later] = new Set(called().filter((operation) => operation !== IDENTITY));

    for (const operation of [ANY_PATH, ...later]) {
      for (const [fault, answer] of Object.entries(FAULTS)) {
        await test.step(`${operation}: ${fault}`, async () => {
          await page.goto('about:blank');
          script.reset();
          script.always(operation, answer);
          await client.start(route);
          // Past the delay of the loading toast and of every re-read.
          await page.clock.fastForward(3000);
          await client.settle();

          await expect(client.loadingToast).toBeHidden();
          await expect(page.locator('body')).not.toContainText(/undefined|NaN|\bnull\b|\[object/);
          expect(thrown).toEqual([]);

          // An empty tail is no failure to the chart, whose poll goes on.
          const failed = called().filter((name) => [ANY_PATH, name].includes(operation));
          const asked = failed.filter((name) => fault !== 'null value' || !name.includes('kline'));
          const repeated = asked.filter(
            (name) => asked.filter((other) => other === name).length > 2,
          );
          expect(repeated, 'asked for in a loop').toEqual([]);
        });
      }
    }
  });
}
