import { afterAll, expect, it } from 'vitest';
import { startSandbox } from './server';

const sandbox = await startSandbox();
const token = sandbox.world.signIn(sandbox.world.demo);
const IDENTITY = '/account/getidentityasync.json';

afterAll(() => sandbox.close());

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
