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

test('a page that could not be loaded opens once the network is back', async ({ page, client }) => {
  const home = page.getByRole('heading', { name: 'RECOMMEND' });
  await client.start('/index');

  await page.route('**/*.{js,html}', (route) => route.abort());
  for (const showings of [2, 3]) {
    await client.tab('search').click();
    // The home page stays and goes back to work.
    await client.expectCalls('/home/getnewoptions.json', showings);
    expect(client.route).toBe('/index');
  }

  await page.unrouteAll();
  await client.tab('search').click();
  await client.expectCalls('/product/getcatsasync.json', 1);
  expect(client.route).toBe('/home/search');
  await page.goBack();
  await expect(home).toBeVisible();
});
