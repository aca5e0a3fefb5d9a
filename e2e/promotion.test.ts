/*
 * Checks the promotion pages from the home figures through sharing an invitation and paging
 * through records to moving a bonus into the balance. Every test starts signed in. Some replies
 * are scripted and the rest come from the sandbox's own data, while the recorded calls show what a
 * page asked for and how often. Scripted replies are used up in order, so they are queued just
 * before the tap that fetches them.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { MINUTE } from '../sandbox/clock';
import { expect, test } from './support';

const FIGURES = '/promotion/findasync.json';
const INVITE = '/promotion/getinvite.json';
const BONUSES = '/promotion/findrecordasync.json';
const INVITEES = '/promotion/findpromotionasync.json';
const APPLY = '/promotion/createapplyasyc.json';
const APPLICATIONS = '/promotion/findapplyasync.json';

const RETRY = 'Could not load. Tap to try again.';

test.beforeEach(({ client }) => client.signIn());

test('the home page shows each level and leads to every other page', async ({
  page,
  client,
  sandbox,
}) => {
  // A lasting reply and not a single one, because the loop below comes back to this page after
  // each visit. The amounts test the rounding: 3.456 becomes ₹3.46 and 0 becomes ₹0.00, while 12.5
  // is shown as it is.
  sandbox.script.always(FIGURES, {
    value: { credit2: 12.5, level1Count: 7, level2Count: 0, level1Bonus: 3.456, level2Bonus: 0 },
  });
  await client.open('/promotion/index');
  await expect(page.getByText('₹12.5', { exact: true })).toBeVisible();
  await expect(page.getByRole('definition')).toHaveText(['7', '₹3.46']);
  await client.tab('Level 2').click();
  await expect(page.getByRole('definition')).toHaveText(['0', '₹0.00']);
  // One reply carries both levels, so changing the tab must not fetch again.
  await client.expectCalls(FIGURES, 1);

  for (const [control, title] of [
    ['Apply ToBalance', 'Apply ToBalance'],
    ['Bonus Record', 'Detail of sub Commision'],
    ['Apply Record', 'Apply Records'],
    ['Promotion Record >', 'Promotion record'],
    ['Go Now', 'Invite Friends'],
  ] as const) {
    // Each round has to end back on the home page, where the next control is found.
    await page.getByText(control, { exact: true }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    await client.button('Back').click();
  }
});

test('a member who may not take part is told so and sent back', async ({
  page,
  client,
  sandbox,
}) => {
  sandbox.areas.promotion.barred.add(sandbox.world.demo);
  // Starting from the member page gives the refused member a place to be sent back to.
  await client.open('/member/index');
  await page.getByText('My Promotion').click();
  await expect(client.toast).toHaveText('Promotion is not open to this account');
  await client.expectRoute('/member/index');
});

test('the QR code and the copied link open registration with the code filled in', async ({
  page,
  client,
  sandbox,
  newClient,
}) => {
  // The space, the ampersand and the hash would break a query string if left raw: the ampersand
  // would start another parameter and the hash a fragment. The link must carry them as %20, %26
  // and %23.
  sandbox.world.demo.identity.invite = 'A b&c#1';
  await client.open('/promotion/share');
  await expect(page.getByText('A b&c#1')).toBeVisible();
  // The screenshot does not wait, so the code's text is awaited first. The PNG is decoded to the
  // RGBA pixels that jsQR reads; if it finds no QR code it returns null, and the comparison with
  // the link fails.
  const { data, width, height } = PNG.sync.read(await page.screenshot());
  const scanned = jsQR(new Uint8ClampedArray(data), width, height)?.data;

  await client.button('Copy').click();
  await expect(client.toast).toHaveText('Copy success');
  const link = await client.clipboard();
  expect(link).toBe(`${sandbox.origin}/account/login?invite_key=A%20b%26c%231`);
  expect(scanned).toBe(link);

  // A second client that has not signed in, as a new member would open the link.
  const friend = await newClient();
  await friend.page.goto(link);
  await expect(friend.field('Recommendation code')).toBeVisible();
  await expect(friend.field('Recommendation code')).toHaveValue('A b&c#1');

  await page.setViewportSize({ width: 320, height: 600 });
  await expect(page.getByRole('img', { name: 'QR code' })).toHaveCSS('width', '128px');
});

test('without a code there is no QR code and nothing to copy', async ({
  page,
  client,
  sandbox,
}) => {
  sandbox.script.next(INVITE, { refuse: 'Not now' });
  await client.open('/promotion/share');
  await expect(client.toast).toHaveText('Not now');
  await client.button('Copy').click();
  await expect(client.toast).toHaveText('Copy error');
  await expect(page.getByRole('img', { name: 'QR code' })).toBeHidden();
});

// The same scripted record serves both pages, but only the first shows its bonus. The text of a
// row is joined without spaces, and the day loses its leading zero: 03-05 becomes 03-5.
for (const [route, path, row] of [
  ['bonusrecord', BONUSES, 'Mira2026-03-5 14:07:09₹2.5'],
  ['promotion', INVITEES, 'Mira2026-03-5 14:07:09'],
] as const) {
  test(`${route} pages through a level, and starts again at each tap on a tab`, async ({
    page,
    client,
    sandbox,
  }) => {
    const rows = page.getByRole('listitem');
    await client.open(`/promotion/${route}`);
    // Reaching the tenth row loads page 2 and the twentieth page 3, which gives 10, 10 and 3 rows,
    // 23 in all.
    await rows.nth(9).scrollIntoViewIfNeeded();
    await rows.nth(19).scrollIntoViewIfNeeded();
    await expect(page.getByText('no more')).toBeVisible();
    await expect(rows).toHaveCount(23);

    const mira = { nickname: 'Mira', bonus: 2.5, createTime: '2026-03-05T14:07:09' };
    // The tap on the tab uses up the refusal, and the retry button gets the single row.
    sandbox.script.next(path, { refuse: 'Not now' }, { value: { total: 1, rows: [mira] } });
    await client.tab('Level 2').click();
    await expect(client.toast).toHaveText('Not now');
    await expect(page.getByText('no more')).toBeHidden();
    await client.button(RETRY).click();
    await expect(rows).toHaveText([row]);

    sandbox.script.next(path, { value: { total: 0, rows: [] } });
    await client.tab('Level 2').click();
    // Three pages of level 1, the refused call, its retry and the tap on the tab already chosen
    // make six. Waiting for the sixth ensures that the empty list is the new reply.
    await client.expectCalls(path, 6);
    await expect(rows).toHaveCount(0);
    // All level 2 calls ask for page 1: neither the scrolling in level 1 nor the refusal may carry
    // a page number over.
    expect(sandbox.script.calls(path).flat()).toEqual([
      ...[1, 2, 3].map((pageNumber) => ({ pageNumber, pageSize: 10, level: 1 })),
      ...[1, 1, 1].map((pageNumber) => ({ pageNumber, pageSize: 10, level: 2 })),
    ]);
  });
}

test('an application is filed once, listed under its month and then paid', async ({
  page,
  client,
  sandbox,
}) => {
  const amount = page.getByLabel('Apply Amount');
  await client.open('/promotion/apply');
  await expect(page.getByText('₹1280.5000')).toBeVisible();
  await client.button('Submit').click();
  await expect(client.toast).toHaveText('Amount of single Apply below the Min-Value(₹50)');

  await amount.click();
  // Typed key by key so that the field can filter each one: the third decimal is dropped and a
  // minus put in front is ignored, which leaves 120.50.
  await page.keyboard.type('120.509');
  await page.keyboard.press('Home');
  await page.keyboard.type('-');
  await expect(amount).toHaveValue('120.50');
  sandbox.script.next(APPLY, { refuse: 'Not now' });
  await client.button('Submit').click();
  await expect(client.toast).toHaveText('Not now');
  await client.tapRapidly(client.button('Submit'));
  await expect(client.toast).toHaveText('Submit Success!');

  const march = page.locator('section', { hasText: 'Mar 2026' });
  const newest = march.getByRole('listitem').first();
  await expect(newest).toHaveText('day 16₹120.5Apply AmountApply');
  // The amount below the minimum sent nothing. The two calls are the refused one and a single one
  // for the rapid taps.
  expect(sandbox.script.calls(APPLY)).toEqual([['120.50'], ['120.50']]);

  // The sandbox pays an application as its clock moves on, so after a minute and a reload the
  // row's state turns from Apply to Success.
  sandbox.world.clock.advance(MINUTE);
  await page.reload();
  await newest.getByRole('button', { name: 'Success' }).click();
  await expect(page.getByRole('dialog', { name: 'Reply' })).toContainText('Moved to your balance.');
  await page.mouse.click(5, 100);
  await expect(page.getByRole('dialog')).toBeHidden();
  // The 120.5 moves from one purse to the other: 1280.5 less 120.5 is 1160, and 250000 plus 120.5
  // is 250120.5.
  expect(sandbox.world.demo).toMatchObject({ bonus: 1160, balance: 250_120.5 });
});

test('a month of applications that spans two pages keeps one heading, and each row its state', async ({
  page,
  client,
  sandbox,
}) => {
  const rows = page.getByRole('listitem');
  await client.open('/promotion/applyrecord');
  await rows.nth(9).scrollIntoViewIfNeeded();
  await rows.nth(19).scrollIntoViewIfNeeded();
  await expect(page.getByText('no more')).toBeVisible();
  await expect(rows).toHaveCount(23);
  // The position in this list is also the row's index, so the first three rows must show these
  // three states in this order.
  for (const [position, [text, colour]] of [
    ['Apply', 'muted'],
    ['Success', 'green'],
    ['Fail', 'red'],
  ].entries()) {
    await expect(rows.nth(position).locator(`.state.${colour}`)).toHaveText(`${text}`);
  }
  // Matching the whole list catches a month whose heading is repeated where the next page of ten
  // begins, as that would add a sixth heading.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Mar 2026',
    'Feb 2026',
    'Jan 2026',
    'Dec 2025',
    'Nov 2025',
  ]);
  expect(sandbox.script.calls(APPLICATIONS).flat()).toEqual(
    [1, 2, 3].map((pageNumber) => ({ pageNumber, pageSize: 10, status: null })),
  );
});
