import { fileURLToPath } from 'node:url';
import { VantResolver } from '@vant/auto-import-resolver';
import vue from '@vitejs/plugin-vue';
import components from 'unplugin-vue-components/vite';
import { defineConfig } from 'vite';
import { analyticsTag, forwardingPages, ownKitIcons, packageFiles } from './scripts/plugins.ts';

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The mode "package" builds for the native shell; every other mode, for the web.
export default defineConfig(({ mode }) => {
  const isApp = mode === 'package';
  const client = fromRoot('app/index.html');
  return {
    base: './',
    appType: 'mpa',
    define: { 'import.meta.env.IS_APP': isApp },
    resolve: { alias: { '@': fromRoot('ClientApp') } },
    plugins: [
      vue({ features: { optionsAPI: false } }),
      components({ dirs: [], dts: false, resolvers: [VantResolver()] }),
      ownKitIcons(fromRoot('ClientApp/styles/kit-icons.css')),
      analyticsTag(),
      isApp ? packageFiles(fromRoot('ClientApp/shell/package')) : forwardingPages(),
    ],
    build: {
      outDir: isApp ? 'dist/package' : 'dist/web',
      modulePreload: { polyfill: false },
      rolldownOptions: isApp
        ? { input: [client, fromRoot('start.html')] }
        : {
            input: { client },
            // One file for all that the start needs: on a slow network each further one costs a wait.
            output: { codeSplitting: { groups: [{ name: 'start', tags: ['$initial'] }] } },
          },
    },
  };
});
