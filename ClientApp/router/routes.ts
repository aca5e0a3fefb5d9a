import type { Component } from 'vue';
import type { RouteMeta, RouteRecordRaw } from 'vue-router';

declare module 'vue-router' {
  interface RouteMeta {
    title?: string;
    /** The page opens without sign-in. */
    nonAuth?: boolean;
    /** The mark that the page starts with; see `layouts/keepAlive.ts` for how it moves. */
    keepAlive?: boolean;
    layout?: 'default';
  }
}

function page(
  path: string,
  component: Component | (() => Promise<Component>),
  meta: RouteMeta,
): RouteRecordRaw {
  const name = path.replaceAll('/', '__').replaceAll('-', '_');
  return { path, name, component, meta: { ...meta, layout: 'default' } };
}

/** The routes of one folder of pages, which is fetched as a whole on first use. */
function group<File extends string>(
  folder: string,
  load: () => Promise<{ default: Record<NoInfer<File>, Component> }>,
  pages: Record<File, RouteMeta>,
): RouteRecordRaw[] {
  // A failure is kept too: asked again, the loader would leave out a style sheet that had failed.
  let loading: ReturnType<typeof load> | undefined;
  return (Object.keys(pages) as File[]).map((file) =>
    page(`/${folder}/${file}`, async () => (await (loading ??= load())).default[file], pages[file]),
  );
}

/**
 * The home page is handed in, because it comes with the start-up code: most visits begin there, and
 * a file of its own would cost them a round trip.
 */
export const pageRoutes = (homePage: Component): RouteRecordRaw[] => [
  ...group('about', () => import('@/pages/about/group'), {
    privacyPolicy: { title: 'Privacy Policy', nonAuth: true },
  }),
  ...group('account', () => import('@/pages/account/group'), {
    login: { title: 'Login', nonAuth: true },
    'reset-password': { title: 'Reset Password', nonAuth: true },
  }),
  ...group('book', () => import('@/pages/book/group'), {
    index: { title: 'Gold order' },
    onyxindex: { title: 'Onyx order' },
    silverindex: { title: 'Silver order' },
    tran: { title: 'Corvane Gold' },
  }),
  ...group('finance', () => import('@/pages/finance/group'), {
    recharge: { title: 'Recharge' },
    rechargeRecord: { title: 'Recharge record' },
    rechargeresult: { title: 'Recharge Result' },
    rechargesubmit: { title: 'Recharge' },
    rechargeSubmitForm: { title: 'Recharge' },
    withdraw: { title: 'Withdraw' },
    withdrawrecord: { title: 'Withdraw record' },
  }),
  ...group('home', () => import('@/pages/home/group'), {
    search: { title: 'Corvane Gold', nonAuth: true },
  }),
  page('/index', homePage, {
    title: 'Corvane Gold',
    nonAuth: true,
    keepAlive: true,
  }),
  ...group('member', () => import('@/pages/member/group'), {
    changepassword: { title: 'Change Password' },
    changepaymentpassword: { title: 'Modify payment password' },
    index: { title: 'My' },
    myaddress: { title: 'My address' },
    mybank: { title: 'My bank card' },
    mywallet: { title: 'My Wallet' },
    nickname: { title: 'Modify nickname' },
    security: { title: 'Account security' },
  }),
  ...group('parity', () => import('@/pages/parity/group'), {
    index: { title: 'Parity Record', nonAuth: true },
    paritycat: { title: 'Pairty Recrod' },
    parityindex: { title: 'Pairty order' },
    tran: { title: 'Corvane Gold' },
  }),
  ...group('product', () => import('@/pages/product/group'), {
    index: { title: 'Product details', nonAuth: true },
    toBuy: { title: 'Buy' },
  }),
  ...group('promotion', () => import('@/pages/promotion/group'), {
    apply: { title: 'Apply ToBalance' },
    applyrecord: { title: 'Apply Records' },
    bonusrecord: { title: 'Detail of sub Commision' },
    index: { title: 'Corvane GOLD' },
    promotion: { title: 'Promotion record' },
    share: { title: 'Invite Friends' },
  }),
  ...group('redenvelope', () => import('@/pages/redenvelope/group'), {
    detail: { title: 'Red Envelope', nonAuth: true },
    manage: { title: 'Create RedEnvelope' },
    record: { title: 'My RedEnvelope' },
  }),
  ...group('trade', () => import('@/pages/trade/group'), {
    detail: { title: 'Order details' },
    index: { title: 'My Orders' },
  }),
];
