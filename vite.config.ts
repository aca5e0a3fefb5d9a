import { fileURLToPath } from 'node:url';
import { VantResolver } from '@vant/auto-import-resolver';
import vue from '@vitejs/plugin-vue';
import components from 'unplugin-vue-components/vite';
import { defineConfig } from 'vite';
import {
  analyticsTag,
  chartNotice,
  forwardingPages,
  ownKitIcons,
  packageFiles,
} from './scripts/plugins.ts';

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

const LICENSES = 'licenses.txt';

/** What most pages after the home page need. */
const COMMON_MODULES = [
  /components\/(ChoiceChips|FigurePair|NavBar|NumberStepper|PagedList|PayButton|TabStrip|overlay)\./,
  /helpers\/(form|money|navigation|paging|singleFlight|timer)\./,
  /models\/enums\./,
  /vant\/es\/button\//,
];

// On a slow network every further file costs a wait, and small files compress badly.
const WEB_CHUNKS = [
  { name: 'start', tags: ['$initial' as const] },
  { name: 'common', test: (id: string) => COMMON_MODULES.some((pattern) => pattern.test(id)) },
];

// The mode "package" builds for the native shell; every other mode, for the web.
export default defineConfig(({ mode }) => {
  const isApp = mode === 'package';
  const client = fromRoot('app/index.html');
  return {
    base: './',
    appType: 'mpa',
    define: { 'import.meta.env.IS_APP': isApp },
    resolve: { alias: { '@': fromRoot('ClientApp') } },
    // Bundled ahead, the kit would bypass `ownKitIcons` and reload the page for each new control.
    optimizeDeps: { exclude: ['vant'] },
    plugins: [
      vue({ features: { optionsAPI: false } }),
      components({ dirs: [], dts: false, resolvers: [VantResolver()] }),
      ownKitIcons(fromRoot('ClientApp/styles/kit-icons.css')),
      analyticsTag(),
      chartNotice(LICENSES),
      isApp ? packageFiles(fromRoot('ClientApp/launch/package')) : forwardingPages(),
    ],
    build: {
      outDir: isApp ? 'dist/package' : 'dist/web',
      license: { fileName: LICENSES },
      modulePreload: { polyfill: false },
      rolldownOptions: isApp
        ? { input: [client, fromRoot('start.html')] }
        : { input: { client }, output: { codeSplitting: { groups: WEB_CHUNKS } } },
    },
  };
});
