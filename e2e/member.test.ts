/*
 * Exercises the signed-in member's pages: the centre with its sign-out, the wallet, the bank cards
 * and the address book. Each test starts signed in through the file-wide hook, then arranges the
 * sandbox by editing the demo member or by scripting replies, and only after that opens the page.
 * The checks compare what the page shows with the calls the service received, so that refused,
 * dropped, held or empty replies neither lose data nor show data that was not accepted.
 */
import { MemberAddress } from '@/apis/models';
import { expect, test, type Client } from './support';

const INFO = '/member/findmemberinfo.json';
const WALLET = '/member/getmywalletasync.json';
const LOGOUT = '/account/logoutasync.json';
const CARDS = '/member/getbankcardsasync.json';
const SAVE_CARD = '/member/updatebankcardasync.json';
const DELETE_CARD = '/member/deletebankcardasync.json';
const ADDRESSES = '/address/getaddressasync.json';
const FIND_ADDRESS = '/address/findasync.json';
const SAVE_ADDRESS = '/address/submitasync.json';
const SET_DEFAULT = '/address/setdefaultasync.json';
const REMOVE_ADDRESS = '/address/removeasync.json';

/**
 * Three replies that hold no list: a refusal, a null value and an object where an array is
 * expected. After each of them the rows already shown must stay.
 */
const NO_LIST = [{ refuse: 'Busy' }, { value: null }, { value: {} }];

/**
 * Gives null when nothing is stored, which is how the tests tell a signed-out browser from a
 * signed-in one.
 */
const storedToken = ({ page }: Client) => page.evaluate(() => localStorage.getItem('TOKEN'));

/**
 * Waits until the dialog is gone, so that a caller can press the next button without the dialog
 * covering it.
 */
async function answerDialog({ page }: Client, name: 'Confirm' | 'Cancel'): Promise<void> {
  const dialog = page.locator('.van-dialog');
  await expect(dialog).toContainText('Do you confirm deletion?');
  await dialog.getByRole('button', { name }).click();
  await expect(dialog).toBeHidden();
}

// Runs before the hooks of the inner groups, so the address book's own hook already finds a
// signed-in member.
test.beforeEach(({ client }) => client.signIn());

test.describe('member centre', () => {
  test('is drawn before the balance, and leads to every member page', async ({
    page,
    client,
    sandbox,
  }) => {
    sandbox.world.demo.balance = 12.5;
    // While this reply is held, the name is already shown and the balance reads 0.00. The real
    // 12.50 may appear only after the release.
    const release = sandbox.script.hold(INFO);
    await client.open('/member/index');
    await expect(page.getByRole('heading', { name: 'Asha' })).toBeVisible();
    await expect(page.getByText('0.00', { exact: true })).toBeVisible();
    release();
    await expect(page.getByText('12.50', { exact: true })).toBeVisible();
    await expect(client.tab('my')).toHaveAttribute('aria-selected', 'true');

    // The names are matched exactly, and one of them includes the balance, so this table depends
    // on the released 12.50. Several links may share a route, as both ways to the wallet do.
    for (const [name, route] of Object.entries({
      Settings: '/member/security',
      'Available Balance 12.50': '/member/mywallet',
      'My Orders More>': '/trade/index',
      Undeliver: '/trade/index?status=0',
      UnReceive: '/trade/index?status=1',
      Refund: '/trade/index?status=2',
      'All Orders': '/trade/index',
      'Transcation gold order': '/book/index',
      'Transcation silver order': '/book/silverindex',
      'Gold handicraft order': '/book/onyxindex',
      'Red Envelope': '/redenvelope/manage',
      'My Promotion': '/promotion/index',
      'My wallet': '/member/mywallet',
      'My bank': '/member/mybank',
      'My address': '/member/myaddress',
      'Account security': '/member/security',
    })) {
      const link = page.getByRole('link', { name, exact: true });
      await expect(link).toHaveAttribute('href', `#${route}`);
    }
  });

  for (const [how, answers] of [
    ['accepted', []],
    ['refused', [{ refuse: 'No' }]],
    ['unanswered', ['drop']],
  ] as const) {
    test(`a sign-out that is ${how} leads to sign-in`, async ({ page, client, sandbox }) => {
      // With no scripted answers, as in the accepted case, the sandbox replies by itself.
      sandbox.script.next(LOGOUT, ...answers);
      await client.open('/member/index');
      const centre = page.url();
      await client.tapRapidly(client.button('Sign out'));
      await page.waitForURL(/#\/account\/login/);
      // The sign-in address carries the full address of the page that was left. It is taken before
      // the sign-out, because `page.url()` has changed by now.
      expect(new URL(client.route, centre).searchParams.get('href')).toBe(centre);
      expect(await storedToken(client)).toBeNull();
      await client.expectCalls(LOGOUT, 1);
    });
  }

  test('sign-out forgets the member even when the client does not start anew', async ({
    page,
    client,
  }) => {
    // An empty response leaves the running client in place, as the shell's turn to sign-in does.
    await page.route('**/account/login?*', (route) => route.fulfill({ status: 204 }));
    await client.open('/member/index');
    await expect(page.getByText('250000.00')).toBeVisible();
    // The wait is set up before the click, since a response that arrived earlier would be missed.
    const turned = page.waitForResponse('**/account/login?*');
    await client.button('Sign out').click();
    await turned;
    // The page is still the same running client, so this reads its whole visible text to prove
    // that name and balance are gone from memory, not merely from storage.
    expect(await page.evaluate(() => document.body.innerText)).not.toMatch(/Asha|250000/);
  });

  test('a sign-out that fails leaves the member signed in', async ({ page, client, sandbox }) => {
    // Unlike a refusal or a dropped reply, an HTTP 500 keeps the member signed in: the token stays
    // and the page is not left. Holding the reply as well makes the spinner on the button
    // observable.
    sandbox.script.next(LOGOUT, { http: 500 });
    await client.open('/member/index');
    const release = sandbox.script.hold(LOGOUT);
    await client.button('Sign out').click();
    await expect(client.button('Sign out').locator('.van-loading')).toBeVisible();
    release();
    await expect(client.toast).toHaveText('Uknown Error,please try again.');
    await expect(page.getByText('Asha')).toBeVisible();
    expect(await storedToken(client)).not.toBeNull();
  });
});

test('the wallet shows nothing but a fresh amount', async ({ page, client, sandbox }) => {
  // One reply for each of the three visits, in order: an amount sent as text, a refusal and a null
  // value.
  sandbox.script.next(WALLET, { value: '88.8' }, { refuse: 'Wallet is closed' }, { value: null });
  await client.open('/member/index');
  await page.getByRole('link', { name: 'My wallet' }).click();
  await expect(page.getByText('₹88.80', { exact: true })).toBeVisible();
  await expect(page.getByText('Cashable:88.80', { exact: true })).toBeVisible();

  await client.button('Back').click();
  await page.getByRole('link', { name: 'Available Balance' }).click();
  await expect(client.toast).toHaveText('Wallet is closed');
  // After the refusal the 88.80 of the first visit must not come back, so the main area has to be
  // empty.
  await expect(page.getByRole('main')).toHaveText('');

  await client.start('/member/mywallet');
  await client.expectCalls(WALLET, 3);
  // The exact match proves that nothing follows the colon when the value is null, not even 0.00.
  await expect(page.getByText('Cashable:', { exact: true })).toBeVisible();
});

test('the wallet leads to recharge and withdrawal', async ({ client }) => {
  for (const name of ['Recharge', 'Withdraw']) {
    await client.open('/member/mywallet');
    await expect(client.page.getByText('Total assets')).toBeVisible();
    await client.button(name).click();
    await client.expectRoute(`/finance/${name.toLowerCase()}`);
  }
});

test.describe('bank card', () => {
  const NUMBER = 'Please enter your bank account number';
  const CONFIRMATION = 'Please Re-Enter your bank account number';

  // "Modify" appears twice in this flow: here it opens the form, and inside the form the button of
  // the same name saves it.
  async function openForm(client: Client): Promise<void> {
    await client.open('/member/mybank');
    await client.button(/^Edit/).click();
    await client.button('Modify').click();
  }

  test('a first card is added once, and deleted after confirmation', async ({
    page,
    client,
    sandbox,
  }) => {
    sandbox.world.demo.bankCards = [];
    // On so small a screen the first field can be out of sight when "Add" is pressed, so the page
    // has to bring the message into view.
    await page.setViewportSize({ width: 320, height: 568 });
    await client.open('/member/mybank');
    await client.button('+New Bank Card').click();
    await client.button('Add').click();
    const error = page.getByText('Please enter the actual name');
    await expect(error).toBeInViewport();

    // In the order of the text boxes, with the account number entered twice. The request below
    // carries it once, as text, so its leading zeros survive.
    const typed = ['Ravi', 'IF01', '0042', '0042', 'Goa', 'Panaji', '1 Road', '900', 'r@x'];
    for (const [position, text] of typed.entries()) {
      await page.getByRole('textbox').nth(position).fill(text);
    }
    await expect(error).toBeHidden();
    // The list is read again after saving. With that read refused, the card can only be shown from
    // what was just saved.
    sandbox.script.next(CARDS, { refuse: 'Busy' });
    await client.tapRapidly(client.button('Add'));
    await expect(client.toast).toHaveText('Successful submission');
    await expect(page.getByRole('article')).toHaveText(/IFSC\s:\sIF01\s*0042/);
    await expect(client.button('+New Bank Card')).toBeHidden();
    expect(JSON.stringify(sandbox.script.calls(SAVE_CARD))).toBe(
      '[[{"bankUser":"Ravi","ifsc":"IF01","bankCode":"0042","bankProvince":"Goa",' +
        '"bankCity":"Panaji","address":"1 Road","phone":"900","email":"r@x"}]]',
    );

    sandbox.script.next(DELETE_CARD, { refuse: 'A withdrawal is pending' });
    // Waits for the refused second read to be used up; otherwise the refusal could fall on the
    // read that follows the reload.
    await client.expectCalls(CARDS, 2);
    await page.reload();
    await client.button(/^Edit/).click();
    // Cancel sends nothing, so the one call counted afterwards comes from Confirm. Its scripted
    // refusal leaves the card in place, which is why "Delete" can be pressed again further down.
    for (const answer of ['Cancel', 'Confirm'] as const) {
      await client.button('Delete').click();
      await answerDialog(client, answer);
    }
    await client.expectCalls(DELETE_CARD, 1);
    // The card goes even when the list cannot be loaded again.
    sandbox.script.next(CARDS, { refuse: 'Busy' });
    await client.button('Delete').click();
    await answerDialog(client, 'Confirm');
    await expect(client.button('+New Bank Card')).toBeVisible();
    await client.expectCalls(DELETE_CARD, 2);
  });

  test('a refused or cancelled edit never shows as the payout account', async ({
    page,
    client,
    sandbox,
  }) => {
    sandbox.script.next(SAVE_CARD, { refuse: 'Unknown account' });
    await openForm(client);
    await client.field(NUMBER).fill('777');
    await client.field(CONFIRMATION).fill('777');
    await client.button('Modify').click();
    await expect(client.toast).toHaveText('Unknown account');
    await expect(client.field(NUMBER)).toHaveValue('777');

    await client.button('Cancel').click();
    // The number stands in two places on an open card, and both must show the stored one again,
    // not the refused 777.
    await expect(page.getByText('000123456789')).toHaveCount(2);
    await client.button('Modify').click();
    await expect(client.field(NUMBER)).toHaveValue('000123456789');
  });

  test('a saved change stays listed when the next reply holds no list', async ({
    page,
    client,
    sandbox,
  }) => {
    // A copy taken before the edits, so that the comparison below does not follow changes made to
    // the world's own card.
    const [card] = structuredClone(sandbox.world.demo.bankCards);
    await openForm(client);
    for (const [round, answer] of NO_LIST.entries()) {
      const bankCode = `77${round}`;
      sandbox.script.next(CARDS, answer);
      await client.field(NUMBER).fill(bankCode);
      await client.field(CONFIRMATION).fill(bankCode);
      // Set up before the click, so that the check below runs after the reply without a list has
      // come in, not before.
      const reloaded = page.waitForEvent('requestfinished', (call) => call.url().endsWith(CARDS));
      await client.button('Modify').click();
      await reloaded;
      await expect(page.getByText(bankCode)).toHaveCount(2);
      // The whole card is sent with only the number changed: 770, 771 and 772 in the three rounds.
      // The confirmation field is not part of the request.
      expect(sandbox.script.calls(SAVE_CARD)[round]).toEqual([{ ...card, bankCode }]);
      // Opens the form again for the next round.
      await client.button('Modify').click();
    }
  });

  test('of several cards only one is open at a time', async ({ page, client, sandbox }) => {
    sandbox.script.next(CARDS, { value: [{ bankUser: 'First' }, { bankUser: 'Second' }] });
    await client.open('/member/mybank');
    // Opening the second card closes the first, and pressing the second again closes it too. The
    // empty list then demands that no card text is left.
    for (const [position, shown] of [
      [0, ['First']],
      [1, ['Second']],
      [1, []],
    ] as const) {
      await client.button(/^Edit/).nth(position).click();
      await expect(page.getByText(/First|Second/)).toHaveText([...shown]);
    }
  });
});

test.describe('address book', () => {
  const LONG_STATE = 'Andaman and Nicobar Islands';
  const rows = ({ page }: Client) => page.getByRole('listitem');

  // Waits until the action sheet is gone, because the next press on a row or a form would
  // otherwise meet the sheet.
  async function act(client: Client, name: string, action: string): Promise<void> {
    await rows(client).filter({ hasText: name }).click();
    await client.button(action).click();
    await expect(client.page.locator('.van-action-sheet')).toBeHidden();
  }

  test.beforeEach(async ({ client, sandbox }) => {
    // Added before the page is opened, because the tests below expect the list to be read at that
    // point. The demo member's own address, the default one, stays first.
    sandbox.world.demo.addresses.push(
      new MemberAddress({
        id: '7',
        receiverName: 'Ravi',
        receiverMobile: '900',
        receiverPincode: '744101',
        receiverProvince: LONG_STATE,
        receiverCity: 'Port',
        receiverDetail: 'Pier',
      }),
    );
    await client.open('/member/myaddress');
    await expect(rows(client)).toHaveCount(2);
  });

  test('a new address is checked in order and saved once', async ({ page, client, sandbox }) => {
    await client.button('+NewAddress').click();
    // Each round submits first and fills the named field afterwards, so the messages must come in
    // this order, one per missing field. The 25 digits are cut to 20, and a single blank is enough
    // for the pincode; both can be seen in the request.
    for (const [name, message, typed] of [
      ['Full name', 'Please enter name', 'Meera'],
      ['Mobile number', 'Please enter mobile phone number', '9'.repeat(25)],
      ['Pincode', 'Please enter Pincode', ' '],
      ['State', 'Please enter Province', 'Goa'],
      ['Town/City', 'Please enter City', 'Panaji'],
      ['Detail address', 'Please enter Detail', '1 Road'],
    ] as const) {
      await client.button('Sumbit').click();
      await expect(client.toast).toHaveText(message);
      // The message for a missing name comes without the failure style that the other five have.
      await expect(page.locator('.van-toast--fail')).toHaveCount(name === 'Full name' ? 0 : 1);
      await page.getByRole('textbox', { name }).fill(typed);
    }
    await page.getByRole('switch', { name: 'Default address' }).click();
    await client.tapRapidly(client.button('Sumbit'));

    await expect(client.toast).toHaveText('保存成功');
    // The row ending in "Lane" has lost its "Default" to the new one, though no request was made
    // for it separately.
    await expect(rows(client)).toHaveText([/Lane$/, /Pier$/, /^Meera.*GoaPanaji1 RoadDefault$/]);
    // `toHaveText` collapses white space, so the gap between name and number has to be read from
    // the raw text.
    expect(await rows(client).last().innerText()).toContain('Meera  9');
    expect(JSON.stringify(sandbox.script.calls(SAVE_ADDRESS))).toBe(
      '[[{"id":"","isDefault":true,"receiverProvince":"Goa","receiverCity":"Panaji",' +
        '"receiverDetail":"1 Road","receiverName":"Meera",' +
        `"receiverMobile":"${'9'.repeat(20)}","receiverPincode":" "}]]`,
    );
  });

  test('an edit changes only what the member typed', async ({ client, sandbox }) => {
    // The first two attempts to edit get no address, so only the third opens a filled form. That
    // is why the loop below runs three times.
    sandbox.script.next(FIND_ADDRESS, { refuse: 'Not now' }, { value: null });
    sandbox.script.next(SAVE_ADDRESS, { refuse: 'Unknown town' });
    for (let attempt = 0; attempt < 3; attempt++) await act(client, 'Ravi', 'Edit');
    await client.field('Town/City').fill('Blair');
    await client.button('Sumbit').click();
    await expect(client.toast).toHaveText('Unknown town');
    // Nothing is typed again: the form must have kept the new town through the refusal.
    await client.button('Sumbit').click();
    await expect(rows(client)).toHaveText([/Default$/, `Ravi 900${LONG_STATE}BlairPier`]);
  });

  test('the default moves and a row goes only once the service agrees', async ({
    client,
    sandbox,
  }) => {
    sandbox.script.next(SET_DEFAULT, { refuse: 'Not now' });
    await act(client, 'Ravi', 'Set Default Address');
    await expect(rows(client)).toHaveText([/Default$/, /Pier$/]);
    await act(client, 'Ravi', 'Set Default Address');
    await expect(rows(client)).toHaveText([/Lane$/, /Default$/]);

    sandbox.script.next(REMOVE_ADDRESS, 'drop');
    // Cancel sends nothing, the first Confirm is dropped and leaves the row, and the second
    // removes it. That makes two calls, both for id 7.
    for (const answer of ['Cancel', 'Confirm', 'Confirm'] as const) {
      await act(client, 'Ravi', 'Delete');
      await answerDialog(client, answer);
    }
    await expect(rows(client)).toHaveText([/Lane$/]);
    expect(sandbox.script.calls(REMOVE_ADDRESS)).toEqual([['7'], ['7']]);
    // The only read is the one on opening, so the moved default and the removed row were applied
    // on the page itself.
    await client.expectCalls(ADDRESSES, 1);
  });

  test('a reply without a list keeps the rows', async ({ page, client, sandbox }) => {
    for (const answer of NO_LIST) {
      sandbox.script.next(ADDRESSES, answer);
      await act(client, 'Ravi', 'Edit');
      // Registered before the submit, so that the reply without a list is in before the rows are
      // counted.
      const reloaded = page.waitForEvent('requestfinished', (call) =>
        call.url().endsWith(ADDRESSES),
      );
      await client.button('Sumbit').click();
      await reloaded;
      await expect(rows(client)).toHaveCount(2);
    }
  });
});
