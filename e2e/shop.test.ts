/*
 * Takes the web client through the shop, from home page and search to product, purchase and
 * orders, with the sandbox as its service. The sandbox's script plays two parts: next() queues
 * answers before the action that will use them, and calls() afterwards gives the arguments that
 * arrived, so a test can compare the screen with what was asked for. Tests that depend on timers
 * stop or pause the page's clock and move it by hand. The sandbox world has a separate clock,
 * which decides when an order ships.
 */
import type { Page } from '@playwright/test';
import { DEMO } from '../sandbox';
import { SHIPPING_DELAY } from '../sandbox/areas/shop/orders';
import { expect, test, type Client } from './support';

const OPTIONS = '/home/getnewoptions.json';
const CATEGORIES = '/product/getcatsasync.json';
const SEARCH = '/product/findallargss.json';
const PRODUCT = '/product/findasync.json';
const PURCHASE = '/product/findbuyasync.json';
const PAY = '/product/submitbuyasync.json';
const ORDERS = '/trade/findallasync.json';
const ORDER = '/trade/findasync.json';
const RECEIVE = '/trade/shouhuoasync.json';

const RECEIPT_QUESTION = '确认已收货吗？';
const COIN = '/product/index?id=gold-coin-lotus';
const BUY_DIYA = '/product/toBuy?id=silver-diya&skuId=&num=2';

const cards = (page: Page) => page.locator('.product-grid .x-product');
const link = (page: Page, name: string) => page.getByRole('link', { name });
const quantity = (page: Page) => page.getByRole('spinbutton', { name: 'Quantity' });
const scrollY = (page: Page) => page.evaluate(() => window.scrollY);

async function scrollToEnd(page: Page, endText: string): Promise<void> {
  // Each page of results makes the document longer, so one scroll is not enough. The block is
  // repeated until the end text shows, and the short timeout lets a failed try move on quickly to
  // the next scroll.
  await expect(async () => {
    await page.evaluate(() => scrollTo(0, document.body.scrollHeight));
    await expect(page.getByText(endText, { exact: true })).toBeVisible({ timeout: 200 });
  }).toPass();
}

test('a visitor finds a coin, signs in, buys it for a new address and confirms its receipt', async ({
  page,
  client,
  sandbox,
}) => {
  await page.goto('/');
  await client.tab('search').click();
  await expect(cards(page)).toHaveCount(10);
  await client.field('Search for goods').fill('lotus gold');
  await page.keyboard.press('Enter');
  // A list with one pattern also demands exactly one card, which the click on the next line needs,
  // since a locator that matches several elements is an error.
  await expect(cards(page)).toHaveText([/Lotus Gold Coin\s*₹6850\.00/]);
  await cards(page).click();

  await expect(page.locator('header p')).toHaveText(/^₹6850\s*₹7200\s*$/);
  await client.button('2g').click();
  await client.button('Buy Now').click();
  await expect(client.toast).toHaveText('Please select commodity specifications！');
  await client.button('24K').click();

  // The sign-in form works only once this call has ended.
  const signInReady = page.waitForEvent('requestfinished', (call) =>
    call.url().includes('getinvite'),
  );
  await client.button('Buy Now').click();
  // The wait was created before the click that sends the call. An event that fires before
  // waitForEvent() is called would be missed, and the test would hang here.
  await signInReady;
  await client.field('User name').fill(DEMO.username);
  await client.field('Password').fill(DEMO.password);
  await client.button('Login Immediately').click();
  await client.expectRoute(COIN);

  // The choices made before signing in are gone. 24K is chosen again but 2g is not, so the
  // purchase below is for 1g-24K.
  await client.button('24K').click();
  await expect(page.locator('header p')).toHaveText('₹7450.5');
  await client.button('More').click();
  await client.button('Buy Now').click();
  await expect(page.getByText('Price:₹7450.50')).toBeVisible();
  // Two coins at 7450.50 make 14901.00, and the total is 120.00 more than that.
  await expect(page.getByText('Total:₹15021.00')).toBeVisible();

  await client.button(/Asha Verma/).click();
  await client.button('+NewAddress').click();
  for (const [field, text] of Object.entries({
    'Full name': 'Ravi Rao',
    'Mobile number': '9000000002',
    Pincode: '560001',
    State: 'Karnataka',
    'Town/City': 'Bengaluru',
    'Detail address': '4 Temple Road',
  })) {
    await client.field(field).fill(text);
  }
  await client.button('Sumbit').click();
  await client.button(/Ravi Rao/).click();
  await client.button('Choose').click();

  // Rapid taps must buy only once: the list of purchases checked below has a single entry, and the
  // balance falls by one total.
  await client.tapRapidly(client.button('Pay Now'));
  await client.expectRoute(/^\/trade\/detail\?id=\d+$/);
  await expect(page.getByText('KarnatakaBengaluru4 Temple Road')).toBeVisible();
  await expect(page.getByText('Actual payment₹15021.00')).toBeVisible();
  await expect(client.button('confirmation')).toBeHidden();
  const addressId = sandbox.world.demo.addresses.find((to) => to.receiverName === 'Ravi Rao')?.id;
  // Comparing the JSON text fixes the order of the keys as well, which toEqual() would ignore.
  expect(JSON.stringify(sandbox.script.calls(PAY))).toBe(
    JSON.stringify([[{ productId: 'gold-coin-lotus', skuId: '1g-24K', num: 2, addressId }]]),
  );
  expect(sandbox.world.demo.balance).toBe(250_000 - 15_021);

  // This moves the sandbox's clock, not the page's. The order can be confirmed only after it has
  // shipped, which is why the button was hidden above.
  sandbox.world.clock.advance(SHIPPING_DELAY);
  await client.open('/trade/index?status=1');
  await link(page, 'View order details').first().click();
  await expect(page.getByText('Lotus Gold Coin')).toBeVisible();
  await client.button('confirmation').click();
  await expect(page.getByText(RECEIPT_QUESTION)).toBeVisible();
  // Confirming reloads the page. The wait for the load starts together with the click, so that the
  // event cannot slip by and the status is read from the new page.
  await Promise.all([page.waitForEvent('load'), client.button('Confirm').click()]);
  await expect(page.getByText('StatusSuccess')).toBeVisible();
  await expect(client.button('confirmation')).toBeHidden();
});

test.describe('the home page', () => {
  async function openHome(client: Client): Promise<void> {
    await client.open('/index');
    await expect(cards(client.page).first()).toBeVisible();
  }

  // The Coins tab shows that the search screen has arrived with its categories, so the steps that
  // follow do not act on the screen being left.
  async function leaveForSearch(client: Client): Promise<void> {
    await client.tab('search').click();
    await expect(client.tab('Coins')).toBeVisible();
  }

  test('waits for its options, asks again at each showing, and follows the window', async ({
    page,
    client,
    sandbox,
  }) => {
    // Measured anew at each call, so that it can be polled while the layout changes.
    const height = async () => (await page.locator('.header-box').boundingBox())?.height;
    sandbox.script.next(OPTIONS, { refuse: 'Closed for stocktaking' });
    await client.open('/index');
    await expect(client.toast).toHaveText('Closed for stocktaking');
    // Without options the header keeps a height of 500 px. Once they arrive its height follows the
    // width of the window.
    expect(await height()).toBe(500);

    await leaveForSearch(client);
    await client.tab('home').click();
    // One decimal place allows a difference of less than 0.05 px, which leaves room for rounding
    // in the layout.
    await expect.poll(height).toBeCloseTo(387.46, 1);
    await expect(link(page, 'Silver Diya')).toContainText('₹3249.50');
    // The pattern ends right after the price, so a second price behind it would fail here.
    await expect(link(page, 'Lotus Gold Coin')).toHaveText(/₹6850\s*$/);

    await leaveForSearch(client);
    await page.setViewportSize({ width: 419, height: 740 });
    await client.tab('home').click();
    await expect.poll(height).toBeCloseTo(440, 1);
    // Three showings make three calls: the refused one and one for each return from search.
    await client.expectCalls(OPTIONS, 3);
    await client.expectCalls('/account/loadasync.json', 3);
  });

  test('loads its first slide ahead of the other pictures, which wait a second at most', async ({
    page,
    client,
  }) => {
    const pictures = page.locator('img[src^="/upload/"]');
    await client.delay('**/upload/slides/coins.svg');
    await client.stopClock();
    await openHome(client);
    // While the clock stands still the last card holds a data: placeholder, and just one picture
    // on the page has its real address.
    await expect(cards(page).last().locator('img')).toHaveAttribute('src', /^data:/);
    await expect(page.getByAltText('The wedding collection')).toHaveJSProperty('complete', true);
    await expect(pictures).toHaveCount(1);
    const height = () => page.evaluate(() => document.documentElement.scrollHeight);
    const before = await height();
    // After one second the placeholders must be gone even if something is still slow. The
    // unchanged page height shows that they took up the same room as the pictures.
    await client.advance(1000);
    await expect(page.locator('img[src^="data:image/gif"]')).toHaveCount(0);
    expect(await height()).toBe(before);
  });

  test('never follows an address in its options out of the client', async ({
    page,
    client,
    sandbox,
  }) => {
    const urls = ['https://evil.example/', '//evil.example/', 'javascript:alert(1)', '', null];
    const quickMenus = urls.map((url) => ({ title: 'Offer', url }));
    sandbox.script.next(OPTIONS, { value: { quickMenus } });
    await client.open('/index');
    await expect(page.getByText('Offer')).toHaveCount(5);
    // All five titles are shown, but only three are links. The next check demands that each of
    // them begins with #/, so a foreign address can at worst become a route inside the client.
    await expect(link(page, 'Offer')).toHaveCount(3);
    await expect(page.locator('a:not([href^="#/"])', { hasText: 'Offer' })).toHaveCount(0);
  });

  test('offers the app once, without moving the page', async ({ page, client }) => {
    // The clock can only be paused at a moment that is not yet past, so a minute ahead of the
    // page's present time is used. From then on time moves only through advance().
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
    await openHome(client);
    // The offer appears at 2000 ms exactly: it is hidden after 1999 and visible one millisecond
    // later.
    await client.advance(1999);
    const before = await page.getByText('RECOMMEND').boundingBox();
    await expect(link(page, 'Download')).toBeHidden();
    await client.advance(1);
    await expect(link(page, 'Download')).toBeVisible();
    // An unchanged box means that the offer lies over the page and does not push its content down.
    expect(await page.getByText('RECOMMEND').boundingBox()).toEqual(before);

    const [opened] = await Promise.all([
      page.waitForEvent('popup'),
      link(page, 'Download').click(),
    ]);
    await expect(opened.getByText('there is no app to download here')).toBeVisible();
    await opened.close();

    await client.button('Close').click();
    await leaveForSearch(client);
    await client.tab('home').click();
    await expect(page.getByText('RECOMMEND')).toBeVisible();
    // The full delay passes again after the return, so a closed offer has every chance to reappear
    // and must not.
    await client.advance(2000);
    await expect(link(page, 'Download')).toBeHidden();
  });

  test('steps a floor by itself, rests under a finger, and keeps its end in view', async ({
    page,
    client,
  }) => {
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
    await openHome(client);
    // Five cards of 150 px in a view of 363 px.
    const floor = page.locator('.x-swiper').last();
    const expectOffset = (px: number) =>
      expect(floor.locator('.track')).toHaveCSS('transform', `matrix(1, 0, 0, 1, ${px}, 0)`);
    // The same single touch fills both lists, so a handler can read its position from either one.
    const touch = (type: string, clientX: number) => {
      const touches = [{ identifier: 0, clientX }];
      return floor.dispatchEvent(type, { touches, changedTouches: touches });
    };

    await client.advance(1500);
    await expectOffset(-150);
    await touch('touchstart', 100);
    // No step is taken during these five seconds, as the finger is still down. It lifts 60 px
    // further right, which moves the track back one card, from -150 to 0.
    await client.advance(5000);
    await touch('touchend', 160);
    await expectOffset(0);
    await touch('touchstart', 100);
    await touch('touchend', 100);
    // A touch that ends where it began moves the track one card on. The clock is paused, so this
    // step does not come from the timer.
    await expectOffset(-150);

    await leaveForSearch(client);
    await client.advance(3000);
    await client.tab('home').click();
    // Five cards make 750 px, and 750 - 363 = 387 is as far as the track can go with its end at
    // the edge of the view. Two more whole steps from -150 would have reached -450.
    await expectOffset(-387);
    // The box is no wider inside than the view, so the cards beyond the edge do not make it
    // scrollable.
    expect(await floor.evaluate((box) => box.scrollWidth)).toBe(363);
  });

  test('is kept and scrolled as the way through the history decides', async ({ page, client }) => {
    const heading = page.getByText('RECOMMEND');
    /** Tells screens apart by naming each when it is first seen. */
    const screen = (newName: string) =>
      heading.evaluate((element, name) => (element.dataset.screen ??= name), newName);

    await client.open('/home/search');
    await client.tab('home').click();
    await expect(link(page, 'Silver Diya')).toBeVisible();
    expect(await screen('first')).toBe('first');

    await page.evaluate(() => scrollTo(0, 900));
    await leaveForSearch(client);
    await expect.poll(() => scrollY(page)).toBeLessThanOrEqual(1);
    await page.goBack();
    // The name offered is 'new' but the answer is 'first', so going back brought the same element
    // back, together with its scroll position of 900.
    expect(await screen('new')).toBe('first');
    await expect.poll(() => scrollY(page)).toBe(900);

    await page.goBack();
    await expect(client.tab('Coins')).toBeVisible();
    await client.tab('home').click();
    // Going back past the home page and opening it from the tab gives an element without a name,
    // which means a new screen.
    expect(await screen('second')).toBe('second');
    await leaveForSearch(client);
    await page.goBack();
    // Here going back does not bring the second screen back either; another new one is made.
    expect(await screen('third')).toBe('third');

    await leaveForSearch(client);
    await client.tab('home').click();
    // The element named at the beginning was kept through both later screens and is shown again.
    // It starts at 1 px this time, not at the 900 it was once left at.
    expect(await screen('new')).toBe('first');
    await expect.poll(() => scrollY(page)).toBe(1);
  });
});

test.describe('search', () => {
  test('starts from the query, cancels to all goods, and pages by what was searched', async ({
    page,
    client,
    sandbox,
  }) => {
    const field = client.field('Search for goods');
    await client.open('/home/search?searchKey=Bars');
    await expect(cards(page)).toHaveCount(4);
    await expect(client.tab('Bars')).toHaveAttribute('aria-selected', 'true');
    await expect(client.button('Cancel')).toBeHidden();

    await client.tab('search').click();
    await client.expectRoute('/home/search');
    // The tab drops the query from the route but keeps the word in the field. The calls listed
    // below show that this causes no new search.
    await expect(field).toHaveValue('Bars');

    await client.tab('Coins').click();
    await expect(cards(page)).toHaveCount(5);
    await client.button('Cancel').click();
    await expect(field).toHaveValue('');
    await expect(client.tab('Coins')).toHaveAttribute('aria-selected', 'true');

    // This text is never submitted, so the pages loaded while scrolling must not use it.
    await field.fill('typed but not searched');
    await scrollToEnd(page, 'no more');
    await expect(cards(page)).toHaveCount(24);
    expect(
      sandbox.script.calls(SEARCH).map(([args]) => Object.values(args as Record<string, unknown>)),
    ).toEqual([
      ['Bars', 1, 10],
      ['Coins', 1, 10],
      ['', 1, 10],
      ['', 2, 10],
      ['', 3, 10],
    ]);
  });

  test('starts without categories, and rests after a failed page without a toast', async ({
    page,
    client,
    sandbox,
  }) => {
    sandbox.script.next(CATEGORIES, { refuse: 'No categories' });
    // Two answers are queued, a refusal and a lost reply. The third call, made by the second tap
    // on retry, gets the sandbox's normal answer.
    sandbox.script.next(SEARCH, { refuse: 'Busy' }, 'drop');
    await client.open('/home/search?searchKey=onyx');
    const retry = page.getByText('Tap to try again');
    for (const calls of [1, 2]) {
      await client.expectCalls(SEARCH, calls);
      await expect(retry).toBeVisible();
      // count() looks once and does not wait, so this checks for a toast at the moment when the
      // retry text is already showing.
      expect(await client.toast.count()).toBe(0);
      await retry.click();
    }
    await expect(cards(page)).toHaveCount(2);
    await expect(client.tab('All')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('a product', () => {
  test('shows the formatting of a hostile description and runs none of it', async ({
    page,
    client,
    sandbox,
  }) => {
    // Any script that runs changes the title, which is checked below. The backticks allow the same
    // text inside double-quoted attributes and the srcdoc.
    const attack = 'document.title = `stolen`';
    sandbox.areas.shop.findGoods('gold-coin-lotus').product.detail = `
      <p><b>Pure</b> gold</p><img src="/upload/products/gift-box.svg" onload="${attack}">
      <script>${attack}</script><img src="/missing" onerror="${attack}"><svg onload="${attack}"></svg>
      <iframe srcdoc="<script>parent.${attack}</script>"></iframe>
      <a href="javascript:${attack}">Offer</a><style>.buy-bar { display: none }</style>
      <form action="/steal"><input type="password"></form>
      <div style="position: fixed; inset: 0; z-index: 9999; pointer-events: auto"></div>`;
    await client.signIn();
    await client.open(COIN);

    const description = page.locator('.safe-html');
    await expect(description.locator('b')).toHaveText('Pure');
    await expect(description.locator('img').first()).toHaveJSProperty('complete', true);
    await expect(
      description.locator('script, iframe, style, form, input, [onload], [onerror], [href]'),
    ).toHaveCount(0);
    await expect(page).toHaveTitle('Product details');
    // This click also tests the styles: it would fail if the description had hidden the bar or
    // laid its full-screen box over the button.
    await client.button('Buy Now').click();
    await client.expectRoute(/^\/product\/toBuy/);
  });

  test('keeps nothing of the product before it, and encodes its ids', async ({
    page,
    client,
    sandbox,
  }) => {
    const { product, skus } = sandbox.areas.shop.findGoods('gold-ring-solitaire');
    // The characters &, # and + have a meaning of their own in an address. Unencoded, this id
    // would be cut off after its first letter.
    product.id = 'a&num=9#b';
    product.subImage = null;
    Object.assign(skus[0] ?? {}, { id: 'c+d&e' });
    await client.signIn();
    await client.open(COIN);
    await quantity(page).fill('99');
    await client.button('24K').click();
    await expect(page.getByText('In stock: 12')).toBeVisible();
    // Choosing 24K brings the quantity of 99 down to the 12 in stock.
    await expect(quantity(page)).toHaveValue('12');

    await client.open(`/product/index?id=${encodeURIComponent(product.id)}`);
    await expect(page.locator('.choice-chips button')).toHaveText(['10', '12', '14']);
    await expect(page.locator('.pictures img[src$="solitaire.svg"]')).toHaveCount(2);
    // Both counts are 2, so every picture shown belongs to the ring and none is left over from the
    // coin.
    await expect(page.locator('.pictures img')).toHaveCount(2);
    await client.button('Buy Now').click();
    // Both ids arrive unchanged, and the quantity is 1 again instead of the coin's 12.
    await expect.poll(() => sandbox.script.calls(PURCHASE)).toEqual([['a&num=9#b', 'c+d&e', 1]]);
  });

  test('that is missing leads home after a second, unless the visitor has moved on', async ({
    page,
    client,
    sandbox,
  }) => {
    await client.open(COIN);
    await expect(client.button('Buy Now')).toBeVisible();
    await client.stopClock();

    await client.open('/product/index?id=gone');
    // With the clock stopped, the page may need some ticks before it makes its request. They are
    // given one millisecond at a time, so as not to use up the second that is being tested.
    await expect(async () => {
      await client.advance(1);
      expect(sandbox.script.calls(PRODUCT)).toHaveLength(2);
    }).toPass();
    await expect(client.toast).toHaveText('Sorry!This product has been taken off the shelves');
    await client.open('/home/search');
    await expect(client.tab('Coins')).toBeVisible();
    // The second has now passed in full, and the visitor who moved on must still be on the search
    // screen.
    await client.advance(1000);
    await expect(client.tab('Coins')).toBeVisible();
    expect(await page.evaluate(() => location.hash)).toBe('#/home/search');

    await client.open('/product/index');
    await expect(client.toast).toHaveText('Sorry!This product does not exist');
    await client.advance(1000);
    await client.expectRoute('/index');
  });
});

test('a purchase that is refused or unanswered can be paid again', async ({
  page,
  client,
  sandbox,
}) => {
  const { demo } = sandbox.world;
  // With no default address nothing is chosen in advance, and cancelling the list leaves it so.
  demo.addresses.forEach((address) => (address.isDefault = false));
  await client.signIn();
  await client.open(BUY_DIYA);
  await client.button('Delivery address').click();
  await client.button('Cancel').click();
  await client.button('Pay Now').click();
  await expect(client.toast).toHaveText('Please choose a delivery address');
  // The purchase without an address is not stopped in the client; it reaches the service as a call
  // of its own.
  expect(sandbox.script.calls(PAY)).toEqual([
    [{ productId: 'silver-diya', skuId: '', num: 2, addressId: '' }],
  ]);

  await client.button('Delivery address').click();
  await client.button(/Asha Verma/).click();
  await client.button('Choose').click();
  sandbox.script.next(PAY, 'drop', { http: 500 });
  // Counting starts at 2 because the attempt without an address was the first call. Waiting for
  // each call keeps the next tap from coming too early.
  for (const calls of [2, 3]) {
    await client.button('Pay Now').click();
    await client.expectCalls(PAY, calls);
  }
  await expect(client.toast).toHaveText('Uknown Error,please try again.');
  await client.expectRoute(BUY_DIYA);

  await client.button('Pay Now').click();
  await expect(client.toast).toHaveText('Successful Purchase');
  await expect(page.getByText('Actual payment₹6619.00')).toBeVisible();
  // Two diyas at 3249.50 make 6499, and 120 more gives 6619. The amount is taken once, although
  // Pay Now was pressed four times.
  expect(demo.balance).toBe(250_000 - 6619);
});

test.describe('orders', () => {
  // The promise is returned, so each test waits until the sign-in is done.
  test.beforeEach(({ client }) => client.signIn());

  test('are asked for by status from the first request on', async ({ page, client, sandbox }) => {
    const orders = page.getByRole('article');
    await client.open('/trade/index?status=0');
    await expect(orders).toHaveCount(2);
    await expect(client.tab('Undeliver')).toHaveAttribute('aria-selected', 'true');
    await expect(orders.first()).toContainText('Order time: 2026-03-15 10:00:00Total: ₹24650');

    await client.tab('Refund').click();
    const inPoints = orders.filter({ hasText: 'Integral' });
    await expect(inPoints).toContainText('Total integral: 112800.00Freight:120');
    await expect(inPoints).not.toContainText('₹');

    await client.tab('All Orders').click();
    await scrollToEnd(page, 'no more');
    await expect(orders).toHaveCount(14);
    expect(
      sandbox.script.calls(ORDERS).map(([args]) => Object.values(args as Record<string, unknown>)),
    ).toEqual([
      [0, 1, 10],
      [2, 1, 10],
      [null, 1, 10],
      [null, 2, 10],
    ]);
  });

  test('are said not to exist only when the service says so', async ({ page, client, sandbox }) => {
    await client.open('/trade/detail?id=unknown');
    await expect(page.getByRole('heading')).toHaveText('Sorry, this order does not exist.');
    expect(await client.toast.count()).toBe(0);

    // A failed call says nothing about whether the order exists, so it brings a toast and not the
    // heading.
    sandbox.script.next(ORDER, { http: 500 });
    await client.open('/trade/detail?id=other');
    await expect(client.toast).toBeVisible();
    await expect(page.getByRole('heading')).toBeHidden();
    await expect(client.tab('home')).toHaveAttribute('aria-selected', 'false');
  });

  test('stay as they are when a receipt is declined or refused', async ({
    page,
    client,
    sandbox,
  }) => {
    const shipped = sandbox.areas.shop.orders.of(sandbox.world.demo)[1];
    sandbox.script.next(RECEIVE, { refuse: 'Not yet' });
    // The route is written with a capital D here and must still lead to the order's details.
    await client.open(`/trade/Detail?id=${shipped?.id}`);
    // Cancel comes first and must send nothing; Confirm then receives the refusal. The single call
    // to RECEIVE checked below therefore belongs to Confirm.
    for (const answer of ['Cancel', 'Confirm']) {
      await client.button('confirmation').click();
      await client.button(answer).click();
      await expect(page.getByText(RECEIPT_QUESTION)).toBeHidden();
    }
    await expect(client.toast).toHaveText('Not yet');
    await expect(client.button('confirmation')).toBeEnabled();
    expect(sandbox.script.calls(RECEIVE)).toEqual([[shipped?.id]]);
    // One call for the order means that a refused receipt does not load the page again, unlike a
    // successful one.
    await client.expectCalls(ORDER, 1);
  });
});
