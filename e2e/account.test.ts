/*
 * Drives the account pages in a browser against a sandbox of the service: registration, sign-in
 * and guarded routes, two tabs with one stored token, verification codes, and changes to passwords
 * and nickname. The tests steer the service through sandbox.script, which holds or replaces
 * replies and records calls, and through sandbox.world, which keeps members and sessions. A held
 * reply is released only after the steps that must happen while the call is pending. Call counts
 * show what was really sent, for instance after rapid taps.
 */
import { DEMO, digest } from '../sandbox';
import { expect, test } from './support';
import { Client } from './support/client';

const IDENTITY = '/account/getidentityasync.json';
const INVITE = '/account/getinvite.json';
const LOGIN = '/account/loginasync.json';
const REGISTER = '/account/registerasync.json';
const MOBILE_CODE = '/account/sendmobilecodeasync.json';
const MEMBER_CODE = '/account/sendmembercodeasync.json';
const PAYMENT_PASSWORD = '/account/changepaymentpassword.json';
const NICKNAME = '/member/modifynicknameasync.json';
const POLICY = '/home/getshopoptions.json';

const MOBILE = 'Registered Mobile Number';
/**
 * The last four digits return in the nickname that the tests expect, "Member 0777".
 */
const NEWCOMER = '9000000777';

/** Types into inputs, given by their placeholders. */
async function fill(client: Client, texts: Record<string, string>): Promise<void> {
  for (const [placeholder, text] of Object.entries(texts)) {
    await client.field(placeholder).fill(text);
  }
}

/**
 * Only submits; the caller checks the outcome. Empty texts may be passed to provoke the form's own
 * errors.
 */
async function signIn(client: Client, username = DEMO.username, password = DEMO.password) {
  // Until the invitation code is known the button does nothing.
  await expect(client.field('Recommendation code')).not.toHaveValue('');
  await fill(client, { 'User name': username, Password: password });
  await client.button('Login Immediately').click();
}

/** The texts under the inputs. */
const errors = (client: Client) => client.page.locator('form').getByRole('alert');
const heading = (client: Client, name: string) =>
  client.page.getByRole('heading', { name, level: 1, exact: true });
/**
 * Null when nothing is stored, which is how the tests recognise a signed-out browser.
 */
const storedToken = (client: Client) => client.page.evaluate(() => localStorage.getItem('TOKEN'));

async function expectSignInPage(client: Client, returnRoute: string): Promise<void> {
  await expect(client.button('Login Immediately')).toBeVisible();
  // The return address may hold question marks of its own, so all that follows the first one is
  // joined again before it is parsed.
  const href = new URLSearchParams(client.route.split('?').slice(1).join('?')).get('href');
  // The address is kept in full, with the route as its fragment: "/index" is expected as the
  // page's own URL ending in "#/index".
  expect(href).toBe(new URL(`#${returnRoute}`, client.page.url()).href);
}

test.describe('registration', () => {
  test('a newcomer follows an invitation link, registers, signs in and sees the nickname', async ({
    page,
    client,
    sandbox,
  }) => {
    const invite = sandbox.world.addMember('9000000555', '').identity.invite ?? '';
    await page.goto(`/account/login?invite_key=${invite}`);
    await expect(client.field('Recommendation code')).toHaveValue(invite);

    await client.button('Register').click();
    await expect(client.toast).toHaveText('Please agree to the privacy policy first.');
    // The policy is asked for before the fields are checked, so no input shows an error yet.
    await expect(errors(client)).toHaveCount(0);
    await page.getByLabel('I agree the').check();
    await client.button('OTP').click();
    await expect(errors(client)).toHaveText(['Please enter your cell phone number']);

    await fill(client, { [MOBILE]: NEWCOMER, 'Create password': 'p', 'Confirm password': 'p' });
    // Several quick taps may send one code only; the recorded calls prove it at the end of the
    // test.
    await client.tapRapidly(client.button('OTP'));
    await expect(client.toast).toHaveText('Verification code sent successfully');
    await fill(client, { 'Verification code': 'guess' });
    await client.button('Register').click();
    await expect(client.toast).toHaveText('Wrong verification code');

    const code = sandbox.areas.account.codeSentTo(NEWCOMER);
    await fill(client, { 'Verification code': code });
    // Holding the reply keeps the registration pending, so that the disabled button and the
    // loading text can be seen.
    const release = sandbox.script.hold(REGISTER);
    await client.tapRapidly(client.button('Register'));
    await expect(client.button('Register')).toBeDisabled();
    await expect(client.loadingToast).toHaveText('Registering...');
    // Dispatched straight to the element, because a normal click would first wait until nothing
    // covers the button.
    await client.button('Privacy Policy').dispatchEvent('click');
    await expect(page.locator('body')).toHaveCSS('overflow', 'hidden');
    release();
    await expect(client.toast).toHaveText('Register Successfully');
    // The open pop-up had locked scrolling; the lock must go when registration ends, or the page
    // would stay stuck.
    await expect(page.locator('body')).toHaveCSS('overflow', 'visible');
    // The first call carried the guessed code and is left out. Exactly one more may follow despite
    // the rapid taps, with the password as a digest.
    expect(sandbox.script.calls(REGISTER).slice(1)).toEqual([
      [NEWCOMER, code, digest('p'), invite],
    ]);
    expect(sandbox.script.calls(MOBILE_CODE)).toEqual([[NEWCOMER]]);
    // The link brought the invitation code, so the service is not asked for one.
    expect(sandbox.script.calls(INVITE)).toEqual([]);

    await signIn(client, NEWCOMER, 'p');
    await client.tab('my').click();
    await expect(heading(client, 'Member 0777')).toBeVisible();
  });

  test('a slow invitation code leaves a typed one alone', async ({ client, sandbox }) => {
    // Holds the service's code back until another has been typed, which sets up the race.
    const release = sandbox.script.hold(INVITE);
    await client.open('/account/login');
    await client.tab('Register').click();
    await fill(client, { 'Recommendation code': 'FRIEND' });
    release();
    // Gives the late reply time to arrive; otherwise the check could pass before anything had a
    // chance to overwrite the text.
    await client.settle();
    await expect(client.field('Recommendation code')).toHaveValue('FRIEND');
  });

  test('"/account/register" keeps its query', async ({ client }) => {
    await client.open('/account/register?invite_key=K7');
    await client.expectRoute('/account/login?invite_key=K7');
    await expect(client.field('Recommendation code')).toBeVisible();
    await expect(client.field('Recommendation code')).toHaveValue('K7');
  });

  test('the privacy pop-up waits for its text, runs none of it and hands over its box', async ({
    page,
    client,
    sandbox,
  }) => {
    // Holds three kinds of script: an error handler on an image, a script address in a link, and a
    // script element. Two of them would change the title, which is checked below.
    const policy = `<p>Our terms</p><img src="x" onerror="document.title = 'stolen'">
      <a href="javascript:alert(1)">more</a><script>document.title = 'stolen'</script>`;
    // The first opening fails and the second gets the text.
    sandbox.script.next(POLICY, { refuse: 'Try later' }, { value: { policy } });
    const popup = page.getByRole('dialog', { name: 'Privacy Policy' });
    const popupBox = popup.getByRole('checkbox');
    const formBox = page.getByLabel('I agree the');
    await client.start('/account/login?invite_key=K7');
    // A text that has arrived needs no further file in order to show.
    await page.route('**/*.js', (route) => route.abort());

    await client.button('Privacy Policy').click();
    await expect(client.toast).toHaveText('Try later');
    // Without the text there is nothing to agree to, so the box cannot be ticked.
    await expect(popupBox).toBeDisabled();
    await client.button('Confirm').click();

    await formBox.check();
    await client.button('Privacy Policy').click();
    await expect(popup.getByText('Our terms')).toBeVisible();
    // The harmless paragraph stays, while script elements, error handlers and link addresses are
    // gone.
    await expect(popup.locator('script, [onerror], [href]')).toHaveCount(0);
    await expect(page).toHaveTitle('Login');
    await expect(popupBox).toBeChecked();
    // Unticking in the pop-up alone does not reach the form: after Close the form's box is still
    // ticked.
    await popupBox.uncheck();
    await client.button('Close').click({ position: { x: 5, y: 5 } });
    await expect(formBox).toBeChecked();

    await client.button('Privacy Policy').click();
    // Only Confirm hands the pop-up's box over, and that box has stayed unticked since the last
    // opening.
    await client.button('Confirm').click();
    await expect(formBox).not.toBeChecked();
    // One refused call and one that succeeded; the third opening reused the text.
    await client.expectCalls(POLICY, 2);
  });
});

test.describe('sign-in', () => {
  test('waits for the invitation code, and leaves only with a token', async ({
    client,
    sandbox,
  }) => {
    const release = sandbox.script.hold(INVITE);
    const submit = client.button('Login Immediately');
    await client.open('/account/login');
    // Clicked while the invitation code is still on its way: the form must not even check its
    // inputs.
    await submit.click();
    await expect(errors(client)).toHaveCount(0);
    release();

    await signIn(client, '', '');
    await expect(errors(client)).toHaveText(['Please enter your cell phone number']);
    // A single space gets past the form's check of the user name, so the missing password is
    // reported next.
    await signIn(client, ' ', '');
    await expect(errors(client)).toHaveText(['Please enter your password']);
    await signIn(client, ' ', 'p');
    await expect(client.toast).toHaveText('This field is required');

    // A reply that succeeds but brings no token must not count as signed in.
    sandbox.script.next(LOGIN, { value: null });
    await signIn(client);
    // The count is 1 although a blank user name was submitted before: that attempt was refused
    // without a call to the service.
    await client.expectCalls(LOGIN, 1);
    await signIn(client, DEMO.username, 'guess');
    await expect(client.toast).toHaveText('Wrong user name or password');
    // Neither the empty reply nor the wrong password has moved the page or stored anything.
    expect([client.route, await storedToken(client)]).toEqual(['/account/login', null]);

    await signIn(client);
    await expect(client.tab('home')).toBeVisible();
    await client.open('/account/login');
    // The user name is still filled in on a return to the page.
    await expect(client.field('User name')).toHaveValue(DEMO.username);
    await client.button('Back Home').click();
    await client.expectRoute('/index');
  });

  test('a guarded address leads to sign-in and back, with the identity loaded', async ({
    page,
    client,
  }) => {
    await client.open('/member/nickname?a=1&b=2');
    await expectSignInPage(client, '/member/nickname?a=1&b=2');
    // Taken on the sign-in page and compared after it: returning must replace that entry, or the
    // Back button would lead to sign-in again.
    const entries = await page.evaluate(() => history.length);
    await signIn(client);
    // The placeholder is the member's nickname, so finding this input proves that the identity has
    // been loaded.
    await expect(client.field('Asha')).toBeDisabled();
    expect(client.route).toBe('/member/nickname?a=1&b=2');
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  test('a guarded tab leads to sign-in and back to the page that was on show', async ({
    client,
  }) => {
    await client.open('/index');
    await client.tab('my').click();
    // The return address is the page that was on show and not the tab that was tapped, which is
    // why the tab is tapped again after sign-in.
    await expectSignInPage(client, '/index');
    await signIn(client);
    await client.tab('my').click();
    await expect(heading(client, 'Asha')).toBeVisible();
  });

  test('a fragment typed into the running client is guarded too', async ({ client }) => {
    await client.open('/index');
    // Waits until the client is running, so that the next address meets its router and not a first
    // start.
    await expect(client.tab('home')).toBeVisible();
    await client.open('/member/security');
    await expectSignInPage(client, '/member/security');
  });

  // One route is open to visitors and the other guarded; an expired token has to be noticed on
  // both.
  for (const route of ['/index', '/member/index']) {
    test(`an expired token at ${route} gives a visible sign-in page`, async ({
      client,
      sandbox,
    }) => {
      await client.signIn();
      // Ends the session on the service's side only. The browser still holds its token and learns
      // of the expiry from a refused call.
      sandbox.world.sessions.clear();
      await client.open(route);
      await expectSignInPage(client, route);
      expect(await storedToken(client)).toBeNull();
    });
  }

  test('several 401s at once keep the return address', async ({ client, sandbox }) => {
    await client.signIn();
    await client.open('/member/nickname');
    await fill(client, { 'Please enter the new name': 'Late' });
    sandbox.world.sessions.clear();
    // Three calls go out, as the count below shows, and each is refused. A later refusal must not
    // replace the return address with that of the sign-in page.
    await client.tapRapidly(client.button('Submit'));
    await expectSignInPage(client, '/member/nickname');
    await client.expectCalls(NICKNAME, 3);
    await signIn(client);
    // The old nickname is still there, since none of the refused calls saved the new one.
    await expect(client.field('Asha')).toBeVisible();
  });

  // The first address would leave the site and the second would run script; in both cases the
  // visitor must end on the home page.
  for (const href of ['//evil.test/', 'javascript:document.write("stolen")']) {
    test(`neither sign-in nor the reset page follows ${href}`, async ({ client }) => {
      const query = `?href=${encodeURIComponent(href)}`;
      await client.open(`/account/login${query}`);
      await signIn(client);
      await expect(client.tab('home')).toBeVisible();

      // The visitor is signed in by now, so the reset page forwards at once and has to judge the
      // address itself.
      await client.open(`/account/reset-password${query}`);
      await client.expectRoute('/index');
      await expect(client.tab('home')).toBeVisible();
    });
  }
});

test.describe('a second tab', () => {
  const SAVE_NICKNAME = 'Please enter the new name';

  test('that signs out, or in as someone else, starts this one anew', async ({
    context,
    client,
    sandbox,
  }) => {
    // The sandbox keeps passwords as digests, so the member is added with one and signs in with
    // the plain text.
    sandbox.world.addMember(NEWCOMER, digest('p'));
    await client.signIn();
    await client.start('/member/index');
    // A page of the same browser context shares local storage with the first, and so the token.
    const second = new Client(await context.newPage(), sandbox);
    await second.open('/member/index');
    await second.button('Sign out').click();
    // Nobody has touched the first tab; the change of the stored token alone has to send it to
    // sign-in.
    await expectSignInPage(client, '/member/index');

    await client.open('/parity/index');
    await signIn(second, NEWCOMER, 'p');
    await expect(heading(second, 'Member 0777')).toBeVisible();
    // One start of each tab for each member.
    await client.expectCalls(IDENTITY, 4);
    await client.open('/member/index');
    await expect(heading(client, 'Member 0777')).toBeVisible();
    // Still 4: the first tab had already started anew for the new member, so opening this page
    // loads no identity again.
    await client.expectCalls(IDENTITY, 4);
  });

  // In the first case the token changes before the call is made, in the second while its reply is
  // under way.
  for (const call of ['is sent unawares', 'ends in a late 401']) {
    test(`keeps its member when a call of this one ${call}`, async ({ page, client, sandbox }) => {
      const { world, script } = sandbox;
      const newcomer = world.addMember(NEWCOMER, '');
      // A page is not told of what it stores itself, just as a sleeping tab is not.
      const signInUnnoticed = () =>
        page.evaluate(
          (text) => localStorage.setItem('TOKEN', text),
          JSON.stringify(world.signIn(newcomer)),
        );
      await client.signIn();
      await client.start('/member/nickname');
      await fill(client, { [SAVE_NICKNAME]: 'Changed' });

      // In the first case this reply is never released, so the tab has to notice the other member
      // without it.
      const release = script.hold(NICKNAME);
      if (call === 'is sent unawares') await signInUnnoticed();
      else script.next(NICKNAME, { http: 401 });
      await client.button('Submit').click();
      if (call === 'ends in a late 401') {
        await client.expectCalls(NICKNAME, 1);
        await signInUnnoticed();
        release();
        // The late 401 belongs to the former member. Once it has been handled, the reload shows
        // whether the new member's token survived it.
        await client.settle();
        await page.reload();
      }
      await expect(client.field('Member 0777')).toBeVisible();
    });
  }
});

test.describe('verification codes', () => {
  test('one count-down carries across the three pages and a reload', async ({ page, client }) => {
    await client.open('/account/login?invite_key=K7');
    await fill(client, { [MOBILE]: NEWCOMER });
    // With the clock stopped, the seconds move only when the test advances them: 60 less 20 leaves
    // 40, 5 more leave 35, and the last 35 free the button.
    await client.stopClock();
    await client.button('OTP').click();
    await expect(client.button('60 seconds')).toBeDisabled();
    await client.advance(20_000);

    await client.tab('Sign in').click();
    await page.getByRole('link', { name: 'Forget password' }).click();
    await client.expectRoute('/account/reset-password');
    await expect(client.button('40 seconds')).toBeDisabled();
    await client.advance(5000);
    // The count-down goes on after a reload, so it cannot live in the page's memory alone.
    await page.reload();
    await expect(client.button('35 seconds')).toBeDisabled();

    await client.signIn();
    await client.open('/member/changepaymentpassword');
    await expect(client.button('35 seconds')).toBeDisabled();
    await client.advance(35_000);
    await expect(client.button('OTP')).toBeEnabled();
  });

  for (const [route, path] of [
    ['/account/login?invite_key=K7', MOBILE_CODE],
    ['/account/reset-password', MOBILE_CODE],
    ['/member/changepaymentpassword', MEMBER_CODE],
  ] as const) {
    test(`a code that was not sent starts no count-down at ${route}`, async ({
      client,
      sandbox,
    }) => {
      // Three failures in a row: a refusal with a text, a dropped connection and a server error.
      // The texts in the loop below stand in the same order.
      sandbox.script.next(path, { refuse: 'Too many codes' }, 'drop', { http: 500 });
      // The member's page needs a sign-in and takes no number; the other two need a number typed
      // in.
      if (path === MEMBER_CODE) await client.signIn();
      await client.open(route);
      if (path === MOBILE_CODE) await fill(client, { [MOBILE]: NEWCOMER });

      for (const text of [/^Too many codes$/, /^Verification Code Failure$/, /^Uknown Error/]) {
        await client.button('OTP').click();
        await expect(client.toast).toHaveText(text);
        // The button has to be free at once, and the next turn of the loop depends on it.
        await expect(client.button('OTP')).toBeEnabled();
      }
    });
  }
});

test.describe('changes to the account', () => {
  test('a forgotten password is reset with a code', async ({ page, client, sandbox }) => {
    await client.open('/account/reset-password');
    await client.button('OTP').click();
    await expect(client.toast).toHaveText('Please enter your cell phone number');

    await fill(client, { [MOBILE]: DEMO.username, 'Create password': 'new' });
    await fill(client, { 'Confirm password': 'new', 'Verification code': 'guess' });
    await client.button('Continue').click();
    await expect(client.toast).toHaveText('Wrong verification code');
    // Empties the verification code, so the next attempt stops at the form's own check.
    await client.button('Clear').click();
    await client.button('Continue').click();
    await expect(errors(client)).toHaveText(['Please enter the verification code.']);

    await client.button('OTP').click();
    // The count-down starts only when the code has been sent, so waiting for it ensures that there
    // is one to read.
    await expect(client.button(/seconds$/)).toBeVisible();
    await fill(client, { 'Verification code': sandbox.areas.account.codeSentTo(DEMO.username) });
    await client.tapRapidly(client.button('Continue'));
    await expect(client.toast).toHaveText('Reset password Successfully');
    // One call with the guessed code and one from the rapid taps; the attempt without a code sent
    // nothing.
    await client.expectCalls('/account/resetpasswordasync.json', 2);
    await signIn(client, DEMO.username, 'new');
    await expect(client.tab('home')).toBeVisible();

    // A member who is signed in has no use for the page.
    await client.open(`/account/reset-password?href=${encodeURIComponent('#/member/security')}`);
    // A return address within the site is followed, unlike the foreign ones tried earlier.
    await expect(page).toHaveTitle('Account security');
  });

  async function openFromSecurity(client: Client, name: string): Promise<void> {
    await client.signIn();
    await client.open('/member/security');
    await client.page.getByRole('link', { name }).click();
    await expect(heading(client, name)).toBeVisible();
  }

  // The heading is checked as well as the message, so a change is complete only when the member
  // page shows the right nickname.
  async function expectChanged(client: Client, nickname = 'Asha'): Promise<void> {
    await expect(client.toast).toHaveText('modify successfully');
    await client.expectRoute('/member/index');
    await expect(heading(client, nickname)).toBeVisible();
  }

  const CURRENT = 'Please enter the login password.';
  const NEW = 'Please enter the new password.';
  const CONFIRM = 'Please enter the confirm password.';
  const MISMATCH = 'The new password is inconsistent with the confirmation password.。';

  test('the login password is changed', async ({ client, sandbox }) => {
    await openFromSecurity(client, 'Modify the login password');
    // Each row gives the error that Submit must show, the input it belongs to, and the text typed
    // to cure it. The third row types "New" for "new", so the next Submit reports a mismatch.
    for (const [error, placeholder, text] of [
      [CURRENT, CURRENT, 'guess'],
      [NEW, NEW, 'new'],
      [CONFIRM, CONFIRM, 'New'],
      [MISMATCH, CONFIRM, 'new'],
    ] as const) {
      await client.button('Submit').click();
      await expect(errors(client)).toHaveText([error]);
      // The error must also be tied to its input as a description, so that a screen reader
      // announces it there.
      await expect(client.field(placeholder)).toHaveAccessibleDescription(error);
      await client.field(placeholder).fill(text);
      await expect(errors(client)).toHaveCount(0);
    }
    await client.button('Submit').click();
    await expect(client.toast).toHaveText('Wrong login password');

    await fill(client, { [CURRENT]: DEMO.password });
    // Typed text lives in the input's property and not in the markup, so the password would appear
    // here only if the page wrote it out.
    expect(await client.page.content()).not.toContain(DEMO.password);
    await client.tapRapidly(client.button('Submit'));
    await expectChanged(client);
    expect(sandbox.world.demo.password).toBe(digest('new'));
    // One call with the guessed password and one from the rapid taps; the attempts with form
    // errors sent none.
    await client.expectCalls('/account/changepasswordasync.json', 2);
  });

  test('the payment password is changed, and the service judges the code', async ({
    client,
    sandbox,
  }) => {
    await openFromSecurity(client, 'Modify payment password');
    // The two differ in the last digit, so the form itself stops this attempt.
    await fill(client, { [NEW]: '2468', [CONFIRM]: '2469' });
    await client.button('Submit').click();
    await expect(errors(client)).toHaveText([MISMATCH]);
    await fill(client, { [CONFIRM]: '2468' });
    await client.button('Submit').click();
    await expect(client.toast).toHaveText('Wrong verification code');
    // The empty code was sent along and the service refused it; the mismatch before it never
    // became a call.
    expect(sandbox.script.calls(PAYMENT_PASSWORD)).toEqual([['', digest('2468')]]);

    await client.button('OTP').click();
    await expect(client.button(/seconds$/)).toBeVisible();
    const code = sandbox.areas.account.codeSentTo(DEMO.username);
    await fill(client, { 'Please enter verification code': code });
    await client.button('Submit').click();
    await expectChanged(client);
    expect(sandbox.world.demo.paymentPassword).toBe(digest('2468'));
  });

  test('the nickname that was sent shows at once', async ({ client, sandbox }) => {
    const input = client.field('Please enter the new name');
    await openFromSecurity(client, 'Modify the name');
    // An empty input sends nothing, whereas the single space below does go out and is refused by
    // the service, as the recorded calls show.
    await client.button('Submit').click();
    await input.fill(' ');
    await client.button('Submit').click();
    await expect(client.toast).toHaveText('The name cannot be blank');

    const release = sandbox.script.hold(NICKNAME);
    await input.fill('Lotus');
    await input.press('Enter');
    // Changes the input while the call is pending: the name shown later must be the one that was
    // sent, not the one now typed.
    await input.fill('Typed meanwhile');
    await client.open('/member/index');
    // Until the service has agreed, the old name stays on show.
    await expect(heading(client, 'Asha')).toBeVisible();
    release();
    await expectChanged(client, 'Lotus');
    expect(sandbox.script.calls(NICKNAME)).toEqual([[' '], ['Lotus']]);
    // The identity was loaded once, at the start, so the new name shows without asking for it
    // again.
    await client.expectCalls(IDENTITY, 1);
  });
});

test('the privacy page opens for anyone and names the site', async ({ page, client }) => {
  // Opened without signing in, so a guard on this route would make the test fail.
  await client.open('/about/privacyPolicy');
  await expect(page.getByRole('article')).toContainText('https://www.corvane.example');
});
