/*
 * Checks a running sandbox over real HTTP: the status codes for good and bad calls, and which
 * paths reach a file. All cases share one sandbox and one token for the demo member.
 */
import { once } from 'node:events';
import { get, type IncomingMessage } from 'node:http';
import { afterAll, expect, it } from 'vitest';
import { startSandbox } from './server';
import { staticFiles } from './staticFiles';

const sandbox = await startSandbox({ site: staticFiles('app') });
const token = sandbox.world.signIn(sandbox.world.demo);
const IDENTITY = '/account/getidentityasync.json';

afterAll(() => sandbox.close());

// The last two bodies fail differently: `{` is not JSON, while `[1]` is valid but carries an
// argument too many.
it.each([
  [200, IDENTITY, token, '[]'],
  [404, '/account/unknown.json', token, '[]'],
  [401, IDENTITY, 'expired', '[]'],
  [400, IDENTITY, token, '{'],
  [400, IDENTITY, token, '[1]'],
])('answers %i to %s', async (status, path, bearer, body) => {
  const headers = { Authorization: `Bearer ${bearer}` };
  const response = await fetch(sandbox.origin + path, { method: 'POST', headers, body });
  expect(response.status).toBe(status);
});

it.each([
  [200, '/'],
  [200, '/upload/slides/coins.svg'],
  [404, '/../package.json'],
  [404, '/a/.b/../../../package.json'],
  [404, '/a/.b/%2e%2e/%2e%2e/%2e%2e/package.json'],
  [404, '/upload/a/.b/../../../../package.json'],
  [404, '/upload/a/.b/../../../server.ts'],
])('answers %i to the raw path %s', async (status, path) => {
  // `fetch` would tidy the path before sending it.
  const [response] = (await once(get(sandbox.origin, { path }), 'response')) as [IncomingMessage];
  // The body is never read, so `resume` discards it and lets the response finish.
  expect(response.resume().statusCode).toBe(status);
});
