import { afterEach, expect, it, vi } from 'vitest';
import { settingFaults } from './builds';

afterEach(() => vi.unstubAllEnvs());

it.each([
  ['', '', []],
  ['https://api.example.com/', 'http://localhost:8080', []],
  ['api.example.com', '', ['VITE_API_HOST']],
  ['http://api.example.com/', 'www.example.com', ['VITE_API_HOST', 'VITE_SITE_URL']],
])('judges the service %j and the site %j', (service, site, faulty) => {
  vi.stubEnv('VITE_API_HOST', service);
  vi.stubEnv('VITE_SITE_URL', site);
  expect(settingFaults('web').map((fault) => fault.split(' ')[0])).toEqual(faulty);
});
