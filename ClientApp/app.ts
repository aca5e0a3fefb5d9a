import { Locale } from 'vant';
import enUS from 'vant/es/locale/lang/en-US';
import { createApp } from 'vue';
import AppRoot from './AppRoot.vue';
import Period from './components/Period.vue';
import Tabbar from './components/tabbar.vue';
import { installHelpers } from './helpers/install';
import { followOtherTabs, loadIdentity } from './helpers/session';
import { router } from './router';

declare module 'vue' {
  interface GlobalComponents {
    XTabbar: typeof Tabbar;
    XPeriod: typeof Period;
  }
}

declare global {
  interface Window {
    $APP: typeof app;
  }
}

Locale.use('en-US', enUS);

// A page that the browser brings back from its back-forward cache is frozen in the act of leaving,
// with stale figures and perhaps another member. An unload handler keeps some browsers from caching
// it; the others start it anew.
window.addEventListener('unload', () => undefined);
window.addEventListener('pageshow', ({ persisted }) => persisted && location.reload());

followOtherTabs();

// The identity call and the first navigation start here; neither waits for the mounting.
const app = createApp(AppRoot, { identityLoaded: loadIdentity() });
app.use(router);
installHelpers(app, router);
app.component('XTabbar', Tabbar);
app.component('XPeriod', Period);
window.$APP = app;

export { app, router };
