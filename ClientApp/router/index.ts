import {
  createRouter,
  createWebHashHistory,
  type RouteLocationNormalized,
  type RouterScrollBehavior,
} from 'vue-router';
import { apiManager } from '@/apis';
import { appConfig, HOME_PATH, LOGIN_PATH } from '@/config';
import { toasts } from '@/helpers/toasts';
import { lang } from '@/lang';
import DefaultLayout from '@/layouts/default.vue';
import { moveKeepAliveMarks } from '@/layouts/keepAlive';
import HomePage from '@/pages/index.vue';
import { recoverFromFailedLoads } from './failedLoads';
import { pageRoutes } from './routes';
import { installStatusReactions } from './statusReactions';

appConfig.routes = pageRoutes(HomePage);

const history = createWebHashHistory();

/** The route that the latest step through the history leads to. */
let historyTarget: string | undefined;

const scrollBehavior: RouterScrollBehavior = (to, from, savedPosition) => {
  // The router also asks after a turn to the page that is already on show.
  if (to === from) return false;

  const throughHistory = historyTarget === to.fullPath;
  historyTarget = undefined;
  if (!throughHistory) return new Promise((done) => setTimeout(() => done({ left: 0, top: 1 })));

  moveKeepAliveMarks(to, from);
  return savedPosition ?? false;
};

export const router = createRouter({
  history,
  scrollBehavior,
  routes: [
    { path: '/', name: 'default', redirect: HOME_PATH },
    { path: '/account/register', name: 'register', redirect: LOGIN_PATH },
    { path: '/_default', name: '_default', component: DefaultLayout, children: appConfig.routes },
    { path: '/:unknown(.*)*', component: () => import('@/pages/404.vue') },
  ],
});

history.listen((address) => (historyTarget = router.resolve(address).fullPath));

// The router follows the address only once its first navigation has ended. In the shell the turn
// to sign-in changes nothing but the fragment, and may come sooner.
const stopFollowing = history.listen((address) => void router.replace(address));
router.isReady().then(stopFollowing, stopFollowing);

function showTitle({ meta }: RouteLocationNormalized): void {
  document.title = meta.title ?? lang.config.undefinedTitle;
}

router.beforeEach((to) => {
  if (to.meta.nonAuth || apiManager.token) {
    showTitle(to);
    return true;
  }
  appConfig.goLoginPage();
  // Left unanswered: refusing it would make the router put the old address back over sign-in's.
  return new Promise<never>(() => undefined);
});

router.afterEach((_to, _from, failure) => {
  // The toast blocks taps, and must not do so on a page that did not open it.
  if (!failure) toasts.loadingClose();
  showTitle(router.currentRoute.value);
});
router.onError(() => showTitle(router.currentRoute.value));

recoverFromFailedLoads(router);

installStatusReactions();
