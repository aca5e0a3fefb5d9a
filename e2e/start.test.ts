/*
 * Drives the client from launch through its identity call, with answers scripted at the sandbox,
 * and then through navigation while parts of the client fail to load. Script the identity answers
 * before opening the client, because the call goes out as it starts. `open` leaves in-between
 * states to be observed, whereas `start` returns only once requests have gone quiet.
 */
import { expect, test } from './support';

const IDENTITY = '/account/getidentityasync.json';

test('the root of the site leads to the home page', async ({ page, client }) => {
  await page.goto('/');
  await client.expectRoute('/index');
  await expect(page).toHaveTitle('Corvane Gold');
  await expect(client.tab('home')).toHaveAttribute('aria-selected', 'true');
});

test('nothing is drawn until the identity call ends, however it ends', async ({
  client,
  sandbox,
}) => {
  // The held call ends in a dropped connection once released, so the tab that then appears shows
  // that a failed call lets the client draw too.
  sandbox.script.next(IDENTITY, 'drop');
  const release = sandbox.script.hold(IDENTITY);
  await client.signIn();
  await client.open('/index');
  await client.expectCalls(IDENTITY, 1);
  await expect(client.page).toHaveTitle('Corvane Gold');
  await expect(client.tab('home')).toBeHidden();
  release();
  await expect(client.tab('home')).toBeVisible();
});

test('an outdated client reloads once, and then says so', async ({ client, sandbox }) => {
  // The answer has to be permanent: the reloaded client must meet 409 again to reach the toast,
  // giving two calls in all.
  sandbox.script.always(IDENTITY, { http: 409 });
  await client.signIn();
  await client.open('/index');
  await expect(client.toast).toHaveText('The App version is too low.');
  await client.expectCalls(IDENTITY, 2);
});

for (const [http, text] of [
  [403, 'Unauthorized, this operation be deny'],
  [500, 'Uknown Error,please try again.'],
] as const) {
  test(`HTTP ${http} shows its toast and keeps the member on the page`, async ({
    client,
    sandbox,
  }) => {
    sandbox.script.next(IDENTITY, { http });
    await client.signIn();
    await client.open('/index');
    await expect(client.toast).toHaveText(text);
    await expect(client.tab('home')).toBeVisible();
  });
}

test('an unknown path shows a member the not-found page', async ({ page, client }) => {
  await client.signIn();
  await client.open('/no/such/page');
  await expect(page.getByText('This page could not be found')).toBeVisible();
  await expect(page).toHaveTitle('');
  await client.button('Back to the home page').click();
  await client.expectRoute('/index');
});

test('a tap on the tab of the page on show changes nothing', async ({ page, client }) => {
  await client.start('/index');
  // The scroll offset is the witness, as opening the page afresh would lose it.
  await page.evaluate(() => scrollTo(0, 600));
  await client.tab('home').click();
  await client.advance(100);
  await client.settle();
  expect(await page.evaluate(() => scrollY)).toBe(600);
});

for (const files of ['**/*.{js,html}', '**/group-*.js', '**/group-*.css']) {
  test(`without ${files} the page on show stays, and the next opens once they are back`, async ({
    page,
    client,
    sandbox,
  }) => {
    await client.signIn();
    await client.start('/member/index');
    // Blocked only after the start, so that the running client itself has loaded.
    await page.route(files, (route) => route.abort());
    // The start made the first call; each failed tap adds one as the page resumes, hence 2 and
    // then 3.
    for (const showings of [2, 3]) {
      await client.tab('search').click();
      // The page goes back to work.
      await client.expectCalls('/member/findmemberinfo.json', showings);
      await client.settle();
    }
    await expect(client.tab('my')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('My');

    await page.getByRole('link', { name: 'My wallet' }).click();
    await client.button('Recharge').click();
    await client.expectCalls('/member/getmywalletasync.json', 2);
    await client.settle();
    await page.goBack();
    // A reload would ask for the identity again, so a single call proves that the same running
    // client survived every failure.
    expect(sandbox.script.calls(IDENTITY), 'starts').toHaveLength(1);

    await page.unrouteAll();
    await client.tab('search').click();
    // The computed style shows that the stylesheet arrived, not just the script.
    await expect(page.locator('.search-field')).toHaveCSS('display', 'flex');
    expect(client.route).toBe('/home/search');
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Asha' })).toBeVisible();
  });
}

test('a page of a release that has been replaced opens in the new one', async ({
  page,
  client,
}) => {
  await client.start('/index');
  await page.route('**/group-*.js', (route) => route.fulfill({ status: 404 }));
  await page.route('**/app/index.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<div id="app">New release</div>' }),
  );
  // The first tap fails and the home page resumes with its second options call; the next tap loads
  // the new document at the wanted route.
  await client.tab('search').click();
  await client.expectCalls('/home/getnewoptions.json', 2);
  await client.tab('search').click();
  await expect(page.getByText('New release')).toBeVisible();
  expect(client.route).toBe('/home/search');
});
