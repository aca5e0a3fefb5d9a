import { expect, it } from 'vitest';
import { appConfig } from '@/config';
import { firstFailure } from '@/helpers/form';
import { envelopeChecks, envelopeLink } from './envelope';

const LIMITS = { limitMaxBonus: 500, limitMaxNum: 100, durationDays: 1 };
const NO_SHARES = 'Numbers of Red-Envelope below the minimum(1)';
const TOO_THIN = 'On average,each Red-Envelope should be more than(0.01)';

it.each([
  ['0.29', '29', LIMITS, undefined],
  ['0.35', '35', LIMITS, undefined],
  ['500', '100', LIMITS, undefined],
  ['900', '', LIMITS, NO_SHARES],
  ['900', '-', LIMITS, NO_SHARES],
  ['0.99', '100', LIMITS, TOO_THIN],
  ['.', '101', LIMITS, TOO_THIN],
  ['500.01', '101', LIMITS, 'TotalBonus in Red-Envelope exceeding the maxmum(500)'],
  ['500', '101', LIMITS, 'Numbers of Red-Envelope  exceeding the maxmum(100)'],
  ['900', '900', null, undefined],
])('checks %j over %j shares', (totalBonus, totalNum, setting, message) => {
  expect(firstFailure(envelopeChecks({ totalBonus, totalNum }, setting))?.[1]).toBe(message);
});

it("links to the page's own address, or from a package to the site", () => {
  const web = 'https://shop.test/app/index.html?from=x#/redenvelope/detail?id=7';
  const local = 'file:///www/app/index.html#/redenvelope/detail?id=7';
  appConfig.siteUrl = '';
  expect(envelopeLink(local)).toBe('');

  appConfig.siteUrl = 'https://site.test';
  expect(envelopeLink(web)).toBe(web);
  expect(envelopeLink(local)).toBe('https://site.test/app/index.html#/redenvelope/detail?id=7');
});
