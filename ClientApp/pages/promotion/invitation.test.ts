import { expect, it } from 'vitest';
import { appConfig } from '@/config';
import { invitationLink } from './invitation';

const WEB = 'http://shop.test:81/app/index.html?from=x#/promotion/share';
const PACKAGE = 'file:///www/app/index.html#/promotion/share';
const SITE = 'https://site.test/';

it.each([
  ['CG1', WEB, SITE, 'http://shop.test:81/account/login?invite_key=CG1'],
  ['a b&c#d', WEB, SITE, 'http://shop.test:81/account/login?invite_key=a%20b%26c%23d'],
  ['CG1', PACKAGE, SITE, 'https://site.test/account/login?invite_key=CG1'],
  ['CG1', PACKAGE, '', ''],
])('links to %j from %s with the site %j', (invite, current, siteUrl, link) => {
  appConfig.siteUrl = siteUrl;
  expect(invitationLink(invite, current)).toBe(link);
});
