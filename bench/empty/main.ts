// The yardstick for the home page: Vue, the router and one control of the kit, and nothing else.
import { Button } from 'vant';
import 'vant/es/button/style/index';
import { createApp, h } from 'vue';
import { createRouter, createWebHashHistory, RouterView } from 'vue-router';

const page = { render: () => h(Button, () => 'Empty') };
const routes = [{ path: '/', component: page }];

createApp(RouterView)
  .use(createRouter({ history: createWebHashHistory(), routes }))
  .mount('#app');
