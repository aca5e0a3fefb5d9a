/*
 * Opens each route at four widths and fails on sideways scrolling, a picture that cannot be
 * decoded, or a serious accessibility violation. Routes that are not for visitors are shown to a
 * fresh member and then to the demo member. The accessibility check runs once, after the loops, on
 * the last member's screen at 1280 px.
 */
import AxeBuilder from '@axe-core/playwright';
import { digest } from '../sandbox';
import { expect, test } from './support';
import { isForVisitors, ROUTE_PATHS, withQuery } from './support/routes';

const WIDTHS = [320, 375, 430, 1280];

/** Runs in the page. */
async function findFlaws(): Promise<string[]> {
  const { scrollWidth, clientWidth } = document.documentElement;
  const flaws = scrollWidth > clientWidth ? ['scrolls sideways'] : [];
  for (const image of document.images) {
    // A lazy picture out of view might not load, and decode() would then keep waiting for it.
    image.loading = 'eager';
    await image.decode().catch(() => flaws.push(`broken picture ${image.src}`));
  }
  return flaws;
}

for (const path of ROUTE_PATHS) {
  test(`${path} fits every width and is accessible`, async ({ page, client, sandbox }) => {
    const { world } = sandbox;
    const route = await withQuery(sandbox, path);
    const newcomer = world.addMember('9000000099', digest('secret'));

    // The list [undefined] gives one pass without signing in.
    for (const member of isForVisitors(path) ? [undefined] : [newcomer, world.demo]) {
      if (member) await client.signIn(member);
      await client.start(route);
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 740 });
        await client.settle();
        expect(await page.evaluate(findFlaws), `at ${width} px`).toEqual([]);
      }
    }

    // Something that is fading in or out has no settled contrast.
    await page.addStyleTag({
      content: '* { animation: none !important; transition: none !important }',
    });
    const { violations } = await new AxeBuilder({ page }).analyze();
    const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
    expect(grave.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))).toEqual([]);
  });
}
