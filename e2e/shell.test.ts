/*
 * Runs the packaged client from dist/package inside a simulated phone shell and judges it by its
 * screens, by the calls that reach the sandbox and by the lines the shell logs. The phone fixture
 * starts a shell for each test that asks for it and closes it afterwards. Scripted answers and
 * held calls are set up before the step that triggers the call, because the update check and the
 * identity call go out while the client starts. The last group reads files from disk instead, so
 * both the web and the package build must exist beforehand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO, type Answer } from '../sandbox';
import { startShell } from '../sandbox/shell';
import { test as base, expect } from './support';
import { Phone } from './support/phone';

const CHECK = '/update/check.json';
const IDENTITY = '/account/getidentityasync.json';
const STARTED = 'Started version 1.0.5';
/**
 * The message, title and button of one alert, in the order closeAlert() takes them. The const
 * assertion makes this a tuple, which TypeScript accepts when it is spread into separate
 * parameters.
 */
const MANDATORY = ['Current app needs to be updated!', 'Corvane Gold', 'Confirm'] as const;

const test = base.extend<{ phone: Phone }>({
  phone: async ({ page, sandbox }, use) => {
    const shell = await startShell(sandbox, 'dist/package');
    // What a root-relative address in the package leads to.
    const missing: string[] = [];
    // Listening begins before the test body runs, so responses during the start of the client are
    // seen too. Addresses are only collected here and are judged once the test is over.
    page.on('response', (response) => {
      const url = response.url();
      if (response.status() === 404 && url.startsWith(shell.origin)) missing.push(url);
    });
    await use(new Phone(page, sandbox, shell.origin));
    // Closing comes before the expectation, so a missing file that fails the test does not leave
    // the shell running.
    await shell.close();
    expect(missing).toEqual([]);
  },
});

test.use({ viewport: { width: 800, height: 860 } });

test.describe('the launch page', () => {
  test('holds the member while offline, and hands over when the network comes', async ({
    phone,
    sandbox,
  }) => {
    const dialog = phone.app.getByRole('dialog', { name: 'Tips' });
    await phone.start({ network: 'none' });
    await expect(dialog).toContainText('Network error, check network configuration.');
    await dialog.getByRole('button', { name: 'exit' }).click();
    await expect(dialog).toBeHidden();

    // The dialog was dismissed above, so its return shows that a change to 'unknown' still counts
    // as being offline.
    await phone.set('network', 'unknown');
    await expect(dialog).toBeVisible();

    // Holding the reply to the update check freezes the moment between the network's arrival and
    // the start of the client. Until release() is called the splash must stay and #app must be
    // empty.
    const release = sandbox.script.hold(CHECK);
    await phone.set('network', 'cellular');
    await expect.poll(() => sandbox.script.calls(CHECK)).toEqual([['1.0.5', 'Google']]);
    await expect(phone.splash).toBeVisible();
    await expect(phone.app.locator('#app')).toBeEmpty();
    release();
    await phone.expectHome();

    await phone.open('/account/login');
    // A later change of network must not launch the client again. The back button still works, and
    // the counts below stay at one check and one start.
    await phone.set('network', 'wifi');
    await phone.pressBack();
    await phone.expectHome();
    expect(sandbox.script.calls(CHECK)).toHaveLength(1);
    await expect(phone.log).toHaveText([STARTED]);
  });

  // Each platform reaches its Wi-Fi settings by a different call, so the expected log line travels
  // with the platform name.
  for (const [platform, opened] of [
    ['android', 'Opened android.settings.WIFI_SETTINGS'],
    ['ios', 'Launched App-Prefs:root=WIFI'],
  ] as const) {
    test(`offers the Wi-Fi settings on ${platform}`, async ({ phone }) => {
      await phone.start({ network: 'none', platform });
      await phone.app.getByRole('button', { name: 'setting' }).click();
      await expect(phone.log).toHaveText([STARTED, opened]);
    });
  }
});

test.describe('the entry', () => {
  for (const readiness of ['early', 'late'] as const) {
    test(`calls through the shell once it is ready, which is ${readiness}`, async ({
      page,
      phone,
    }) => {
      // The shell's requests come from the page around the web views.
      const ownCalls: string[] = [];
      // A request from a frame other than the main one was sent by a web view itself. The listener
      // is set before the start so that the earliest call is caught.
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.frame() !== page.mainFrame()) {
          ownCalls.push(new URL(request.url()).pathname);
        }
      });
      await phone.signIn();
      await phone.start({ readiness });
      await phone.expectHome();
      await phone.open('/finance/recharge');
      await expect(phone.app.getByText('₹250000')).toBeVisible();
      // Whether the shell is ready early or late, the identity call is the one POST a web view
      // sends by itself. Other POSTs on the way to the recharge page have to go through the shell.
      expect(ownCalls).toEqual([IDENTITY]);
    });
  }

  test('the back button goes back, and pressed twice quits', async ({ page, phone }) => {
    await phone.start();
    await phone.expectHome();
    // A single press at home leaves no line in the log. The next press comes a second later and on
    // another screen, so it must go back instead of counting as the second of a pair.
    await phone.pressBack();
    await phone.app.getByRole('tab', { name: 'my', exact: true }).click();
    // The href decodes to index.html#/index, the screen the visitor came from.
    await phone.expectRoute('/account/login?href=index.html%23%2Findex');
    await page.clock.fastForward(1000);
    await phone.pressBack();
    await phone.expectHome();
    await expect(phone.log).toHaveText([STARTED]);

    await phone.pressBack(2);
    await expect(phone.log).toHaveText([STARTED, 'Quit']);
  });

  test('a 409 that comes before the shell is ready is still told', async ({ phone, sandbox }) => {
    sandbox.script.next(IDENTITY, { http: 409 });
    await phone.signIn();
    await phone.start();
    await phone.closeAlert('You must update to new App.', 'Error', 'OK');
    await phone.expectHome();
    // One call means that the client does not repeat the identity request after the 409.
    expect(sandbox.script.calls(IDENTITY)).toHaveLength(1);
  });

  test('an expired token leads to sign-in', async ({ phone, sandbox }) => {
    await phone.signIn();
    // Clearing the sessions between signing in and starting leaves the client with a token that
    // the sandbox no longer knows.
    sandbox.world.sessions.clear();
    await phone.start();
    await expect(phone.app.getByRole('button', { name: 'Back Home' })).toBeVisible();
    await phone.app.getByRole('button', { name: 'Back Home' }).click();
    await phone.expectHome();
  });

  test('sign-in starts the client again, with the identity', async ({ phone, sandbox }) => {
    await phone.start();
    await phone.expectHome();
    await phone.open('/finance/recharge');
    const form = phone.app.getByRole('form').first();
    await form.locator('input').first().fill(DEMO.username);
    await form.locator('input').last().fill(DEMO.password);
    await form.locator('[type=submit]').click();

    await phone.expectHome();
    // Each start of the client makes one update check, so two checks prove the restart. Identity
    // is asked for once, because nobody was signed in at the first start.
    expect(sandbox.script.calls(CHECK)).toHaveLength(2);
    expect(sandbox.script.calls(IDENTITY)).toHaveLength(1);
  });
});

test("the service's pictures load in the package, which offers no download", async ({
  page,
  phone,
}) => {
  // Waiting for a first picture keeps an empty list from passing. Each picture is then made eager,
  // as a lazy one out of view might not load, and a decode() that rejects fails the whole
  // evaluation.
  async function expectPictures(within: string): Promise<void> {
    const pictures = phone.app.locator(`${within} img[src*="/upload/"]`);
    await expect(pictures.first()).toBeAttached();
    await pictures.evaluateAll((all: HTMLImageElement[]) =>
      Promise.all(all.map((picture) => Object.assign(picture, { loading: 'eager' }).decode())),
    );
  }

  await phone.start();
  await expectPictures('body');
  // In a browser the home page offers the app after 2000 ms, as the shop tests show, so its
  // absence means something only once that time has passed.
  await page.clock.fastForward(2000);
  await expect(phone.app.getByText(/download/i)).toHaveCount(0);

  await phone.app.locator('.x-product').first().click();
  await expectPictures('.safe-html');
  await expectPictures('body');
});

test('a secure link opens in the browser, and no link takes the web view out of the client', async ({
  phone,
  sandbox,
}) => {
  const route = '/product/index?id=gold-coin-lotus';
  // One address of each kind: plain http, root-relative, telephone and https. Only the last may
  // reach the browser.
  const links = ['http://plain.example/', '/upload/terms', 'tel:100', 'https://assay.example/'];
  sandbox.areas.shop.findGoods('gold-coin-lotus').product.detail = links
    .map((href) => `<p><a href="${href}"><b>Read more</b></a></p>`)
    .join('');
  await phone.signIn();
  await phone.start();
  await phone.expectHome();
  await phone.open(route);
  for (const position of links.keys()) await phone.app.getByText('Read more').nth(position).click();
  await phone.expectRoute(route);

  await phone.open('/book/tran');
  await phone.app.locator('.chart a').click();
  // The list must match in full, so the three other links opened nothing. The third line comes
  // from the chart, whose address is checked only for being https.
  await expect(phone.log).toHaveText([
    STARTED,
    'Opened https://assay.example/ in the browser',
    /^Opened https:/,
  ]);
});

test.describe('the update check', () => {
  // Each key completes the test title. The last two cases set isMust and still must not hold the
  // client back: one names no version, the other names 1.0.5, which is already installed.
  const noUpdate: Record<string, Answer> = {
    'is refused': { refuse: 'Not now' },
    fails: { http: 502 },
    'gets no reply': 'drop',
    'has no value': { value: null },
    'names no version': { value: { isMust: true } },
    'names the installed version': {
      value: { isMust: true, newVersion: { versionName: '1.0.5' } },
    },
  };
  for (const [ending, answer] of Object.entries(noUpdate)) {
    test(`lets the client up when it ${ending}`, async ({ phone, sandbox }) => {
      sandbox.script.next(CHECK, answer);
      await phone.start({ readiness: 'early' });
      await phone.expectHome();
      await expect(phone.app.locator('.van-dialog, .van-toast')).toHaveCount(0);
    });
  }

  test("lets the client up at the shell's time limit when it hangs", async ({
    page,
    client,
    phone,
    sandbox,
  }) => {
    // This call is never released, so only the time limit can end the wait. The call must be seen
    // before the clock is moved, or the jump could come before the wait has begun.
    sandbox.script.hold(CHECK);
    await phone.start();
    await client.expectCalls(CHECK, 1);
    await expect(phone.splash).toBeVisible();
    await page.clock.fastForward(30_000);
    await phone.expectHome();
  });

  test('offers an optional update over the running client', async ({ page, phone, sandbox }) => {
    const offer = phone.app.getByText('Discover the new version, do you want to update it?');
    await phone.start({ update: 'optional', delivery: 'browser' });
    await phone.expectHome();
    await phone.app.getByRole('button', { name: 'Cancel' }).click();
    await expect(offer).toBeHidden();

    // Cancelling is not remembered: after a restart the offer is made again. That is why the log
    // holds two starts before the opened page.
    await page.getByRole('button', { name: 'Restart the app' }).click();
    await expect(offer).toBeVisible();
    await phone.app.getByRole('button', { name: 'Confirm' }).click();
    const opened = `Opened ${sandbox.origin}/updates/page in the browser`;
    await expect(phone.log).toHaveText([STARTED, STARTED, opened]);
    await phone.expectHome();
  });

  test('keeps the client back until a mandatory update is installed', async ({
    phone,
    sandbox,
  }) => {
    // The download stops partway until resume() is called, which keeps the progress text still
    // long enough to be read.
    const resume = sandbox.areas.update.holdDownload();
    await phone.start({ update: 'mandatory' });
    await phone.closeAlert(...MANDATORY);
    await expect(phone.waitingBox).toHaveText('Downloading...0.5Mb/4.0Mb');
    resume();
    await expect(phone.alert).toBeVisible();
    await expect(phone.waitingBox).toBeHidden();
    // Even with the update installed, the client stays down until the message is closed. Only then
    // does the shell start version 1.0.6.
    await expect(phone.splash).toBeVisible();
    await expect(phone.app.locator('#app')).toBeEmpty();

    await phone.closeAlert('App Update Success！');
    await phone.expectHome();
    await expect(phone.log).toHaveText([
      STARTED,
      `Downloading ${sandbox.origin}/updates/signed`,
      'Installed _doc/update/1.package',
      'Started version 1.0.6',
    ]);
  });

  // The third entry lists the log lines that follow the first start. A missing package is
  // requested, then the client starts again; an insecure address causes no download at all; an
  // unsigned package is downloaded and the app quits.
  for (const [delivery, message, steps] of [
    ['missing', 'Update Fail！', [/^Downloading/, STARTED]],
    ['insecure', 'Update Fail！', [STARTED]],
    ['unsigned', 'Install App Fail,message：[10]：The signature is not valid', [/^Down/, 'Quit']],
  ] as const) {
    test(`installs no package that is ${delivery}, and says so`, async ({ phone }) => {
      await phone.start({ update: 'mandatory', delivery });
      await phone.closeAlert(...MANDATORY);
      // The log is complete while the message is still open, so neither the restart nor the
      // quitting waits for the member to close it.
      await expect(phone.log).toHaveText([STARTED, ...steps]);
      await expect(phone.waitingBox).toBeHidden();
      await phone.closeAlert(message);
    });
  }

  test('opens no insecure page, also for an older version', async ({ phone, sandbox }) => {
    // Version 1.0.4 is older than the installed 1.0.5 and is still treated as an update, so a
    // differing version name is enough. The intent: address must not be opened, hence no line
    // between the two starts.
    const newVersion = { versionName: '1.0.4', updateType: 0, wgtFileUrl: 'intent://anything' };
    sandbox.script.next(CHECK, { value: { isMust: true, newVersion } });
    await phone.start();
    await phone.closeAlert(...MANDATORY);
    await phone.closeAlert('Update Fail！');
    await expect(phone.log).toHaveText([STARTED, STARTED]);
  });
});

test.describe('a recharge', () => {
  // Expects the recharge page with 2000 already filled in, which beforeEach sees to. Returns the
  // content of the second web view, so that callers look there and not in the client beneath it.
  async function openSubmission(phone: Phone) {
    await phone.app.getByRole('button', { name: 'Recharge', exact: true }).click();
    await phone.expectRoute('/finance/rechargeSubmit?amount=2000&type=3', 'recharge');
    const view = phone.webView('recharge').contentFrame();
    await expect(view.getByText('₹ 2000')).toBeVisible();
    return view;
  }

  test.beforeEach(async ({ phone }) => {
    await phone.signIn();
    await phone.start();
    await phone.expectHome();
    await phone.open('/finance/recharge');
    await phone.app.getByRole('textbox').fill('2000');
  });

  test('opens in a second web view, which either back button closes', async ({ page, phone }) => {
    const view = await openSubmission(phone);
    await expect(page.getByRole('heading', { name: 'Recharge' })).toBeVisible();
    // The title and the Close button belong to the shell's own page, so the page inside the web
    // view must not add a bar of its own.
    await expect(view.locator('.van-nav-bar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(phone.webView('recharge')).toHaveCount(0);

    await openSubmission(phone);
    await phone.pressBack();
    await expect(phone.webView('recharge')).toHaveCount(0);
    // The first web view was left as it was under the second, so the amount is still there. The
    // second openSubmission() relies on this too.
    await expect(phone.app.getByRole('textbox')).toHaveValue('2000');
  });

  for (const way of ['Back Home', 'the back button']) {
    test(`is paid there, and ${way} then starts the client again`, async ({ phone }) => {
      const view = await openSubmission(phone);
      await view.locator('[type=submit]').click();
      await view.getByRole('button', { name: 'Succeed' }).click();
      await expect(view.getByText('Amount：₹2000')).toBeVisible();

      await (way === 'Back Home'
        ? view.getByRole('button', { name: way }).click()
        : phone.pressBack());
      // Leaving after payment does more than close the view: the client starts again at home and
      // shows the new balance, 250000 + 2000 = 252000.
      await expect(phone.webView('recharge')).toHaveCount(0);
      await phone.expectHome();
      await phone.open('/finance/recharge');
      await expect(phone.app.getByText('₹252000')).toBeVisible();
    });
  }
});

test.describe('the builds', () => {
  // Paths are relative to the folder given. Only these four kinds of text file are read, so
  // licenses.txt is not among them.
  const textsIn = (folder: string) =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(html|js|css|json)$/.test(file))
      .map((file) => ({ file, text: readFileSync(join(folder, file), 'utf8') }));

  // Patterns must not carry the g flag, because test() would then remember its position from one
  // file to the next and could miss a match.
  const holding = (folder: string, pattern: RegExp) =>
    textsIn(folder).flatMap(({ file, text }) => (pattern.test(text) ? [file] : []));

  test('hold nothing of the simulator or the sandbox', () => {
    // The [^=] after the equals sign limits the first trace to an assignment; a comparison such as
    // appShell === x does not match.
    const traces = /appShell\s*=[^=]|pagestart|Simulated shell|\/apps\/corvane|demo1234/;
    expect(holding('dist', traces)).toEqual([]);
    // The same pattern must find something in the simulator's own sources. Otherwise the empty
    // result above could come from a pattern that no longer matches anything.
    expect(holding('sandbox/shell', traces)).not.toEqual([]);
  });

  test('carry the licences of their libraries, and the notice of the chart', () => {
    for (const target of ['web', 'package']) {
      // The s flag lets the dots run across line breaks, so the headings must appear in this
      // order.
      expect(readFileSync(`dist/${target}/licenses.txt`, 'utf8')).toMatch(
        /## dompurify.*## vant.*# Notice.*Copyright/s,
      );
    }
  });

  test('keep the updater off the first load of the web build', () => {
    // Exactly one file may hold the installer's text, and its name must contain "updater-". The
    // page that loads first must not mention that file, or the browser could fetch it at once.
    expect(holding('dist/web', /Install App/)).toEqual([expect.stringMatching(/updater-/)]);
    expect(holding('dist/web', /updater-/)).not.toContain(join('app', 'index.html'));
  });

  test('give the package its pages and a manifest of the version built', () => {
    const read = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as { version: unknown };
    expect(read('dist/package/manifest.json')).toMatchObject({
      id: 'example.corvane.gold',
      version: { name: read('package.json').version },
    });
    expect(readdirSync('dist/package')).toEqual(
      expect.arrayContaining(['icon.png', 'index.html', 'index2.html', 'start.html']),
    );
  });
});
