/*
 * Covers where `goLoginPage` leads and which return address it carries, in the browser and in the
 * shell. A stubbed `location` records the move, and `isApp` is shared state that is put back after
 * each test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { appConfig } from './config';

afterEach(() => (appConfig.isApp = false));

// In the shell the route is the piece between the first and second "#", so `#c` is dropped.
it.each([
  [false, 'https://h/app/index.html#/a?b=1', '/account/login', 'https://h/app/index.html#/a?b=1'],
  [true, 'file:///w/app/index.html#/a?b=1#c', 'index.html#/account/login', 'index.html#/a?b=1'],
  [true, 'file:///w/app/index.html', 'index.html#/account/login', 'index.html'],
])('leaves for sign-in (in the shell: %s) from %s', (isApp, href, target, returnTo) => {
  const assign = vi.fn();
  vi.stubGlobal('location', { href, hash: new URL(href).hash, assign });
  appConfig.isApp = isApp;
  appConfig.goLoginPage();
  expect(assign.mock.calls).toEqual([[`${target}?href=${encodeURIComponent(returnTo)}`]]);
});

it('never makes sign-in its own return address', () => {
  const assign = vi.fn();
  // The capitals show that the sign-in route is recognised whatever its case.
  vi.stubGlobal('location', { hash: '#/Account/Login?href=x', assign });
  appConfig.goLoginPage();
  expect(assign).not.toHaveBeenCalled();
});
