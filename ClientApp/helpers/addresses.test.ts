/*
 * Covers which addresses may be followed and how links and pictures get theirs. The functions read
 * `appConfig` at each call, so a test can switch `isApp` or a host midway and see the result
 * change.
 */
import { afterEach, expect, it } from 'vitest';
import { appConfig } from '@/config';
import { completePath, publicOrigin, returnAddress, urlReplace } from './addresses';
import { isSecureAddress } from './url';

const HERE = 'https://shop.test/app/index.html#/account/login';

afterEach(() => (appConfig.isApp = false));

// URL parsing turns backslashes into slashes and strips line breaks and leading spaces, so several
// rows name another host or a script. The blob shares the page's origin and falls only to the
// protocol check; the row with a user name before the page's own host falls only to the check for
// credentials.
it.each([
  undefined,
  'https://evil.test/',
  '//evil.test',
  '/\\evil.test',
  '\\\\evil.test',
  'https://shop.test@evil.test/',
  'https://evil.test@shop.test/',
  'http://shop.test/',
  ' java\nscript:alert(1)',
  'blob:https://shop.test/1',
  'https://[',
])('sends the return address %j home', (href) => {
  expect(returnAddress(href, HERE)).toBe('/index');
});

it('follows a return address on its own origin', () => {
  expect(returnAddress('index.html#/a?b=1', HERE)).toBe('https://shop.test/app/index.html#/a?b=1');
});

it.each([
  ['https://pay.test/x', true],
  ['http://127.0.0.1:8/x', true],
  ['http://localhost/x', true],
  ['http://127.0.0.1.evil.test/', false],
  ['http://pay.test/', false],
  ['javascript:alert(1)', false],
  ['/relative', false],
  [null, false],
])('takes %j for secure: %s', (address, secure) => {
  expect(isSecureAddress(address)).toBe(secure);
});

it("builds links on the site's address only where the page has no public origin", () => {
  appConfig.siteUrl = 'https://site.test/';
  expect(publicOrigin(HERE)).toBe('https://shop.test');
  expect(publicOrigin('file:///www/app/index.html')).toBe('https://site.test');
  // In the shell even an https page has no address that opens for other people, so the site's
  // address is used.
  appConfig.isApp = true;
  expect(publicOrigin('https://localhost/www/app/index.html')).toBe('https://site.test');
});

it('points pictures at the service only in the shell', () => {
  // `data-src` stays as it is, because the pattern wants white space right before `src`.
  const markup = `<img  src = '\\upload/a.png'><img data-src="/upload/b.png">`;
  appConfig.apiHost = 'https://api.test/v1/';
  expect([completePath('/a.png'), urlReplace(markup)]).toEqual(['/a.png', markup]);

  appConfig.isApp = true;
  // A leading slash resolves from the host's root and loses `/v1/`; without it the path stays
  // below that folder.
  expect([completePath('/a.png'), completePath('a.png'), urlReplace(markup)]).toEqual([
    'https://api.test/a.png',
    'https://api.test/v1/a.png',
    `<img src='https://api.test/v1/upload/a.png'><img data-src="/upload/b.png">`,
  ]);
});
