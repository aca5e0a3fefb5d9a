import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Gives the kit our icon sheet wherever it imports its own. */
export function ownKitIcons(sheet: string): Plugin {
  return {
    name: 'own-kit-icons',
    enforce: 'pre',
    resolveId: (source, importer) =>
      source.endsWith('/icon/index.css') ||
      (source === '../index.css' && importer?.includes('/vant/es/icon/'))
        ? sheet
        : undefined,
  };
}

/** Adds the web-analytics tag to the client page, only when a property id is set. */
export function analyticsTag(): Plugin {
  let id = '';
  return {
    name: 'analytics-tag',
    configResolved({ env }) {
      id = encodeURIComponent(String(env.VITE_ANALYTICS_ID ?? ''));
    },
    transformIndexHtml(_html, { path }) {
      if (!id || path !== '/app/index.html') return [];
      const src = `https://www.googletagmanager.com/gtag/js?id=${id}`;
      const start = `window.dataLayer=[];function gtag(){dataLayer.push(arguments)}gtag("js",new Date());gtag("config","${id}")`;
      return [
        { tag: 'script', attrs: { async: true, src }, injectTo: 'head' },
        { tag: 'script', children: start, injectTo: 'head' },
      ];
    },
  };
}

/** The chart's licence asks for an attribution notice, which its package has only in its script. */
export function chartNotice(fileName: string): Plugin {
  const script = 'node_modules/lightweight-charts/dist/lightweight-charts.production.mjs';
  return {
    name: 'chart-notice',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const [, name, copyright] =
          /@license\s+\* (.+)\s+\* (Copyright.+)/.exec(readFileSync(script, 'utf8')) ?? [];
        const licenses = bundle[fileName];
        if (!name || licenses?.type !== 'asset') this.error("The chart's notice cannot be added.");
        licenses.source = `${String(licenses.source)}\n# Notice\n\n${name}\n${copyright} https://www.tradingview.com/\n`;
      },
    },
  };
}

/** The server paths that sign-in, its exit and invitation links use. */
const FORWARDED_PATHS = ['/', '/index', '/account/login'];

const forwardingPage = (route: string) => `<!doctype html>
<html lang="en">
<meta charset="UTF-8">
<title>Corvane Gold Shop</title>
<link rel="icon" href="/icon.png">
<script>location.replace("/app/index.html" + (location.hash || "#${route}" + location.search))</script>
</html>
`;

/** Routes live in the fragment, so on a plain static host these paths need pages that lead there. */
export function forwardingPages(): Plugin {
  return {
    name: 'forwarding-pages',
    generateBundle() {
      for (const route of FORWARDED_PATHS) {
        const fileName = `${route}/index.html`.replace(/^\/+/, '');
        this.emitFile({ type: 'asset', fileName, source: forwardingPage(route) });
      }
    },
    configureServer({ middlewares }) {
      middlewares.use(({ url = '' }, response, next) => {
        const route = FORWARDED_PATHS.find((path) => path === url.split('?')[0]);
        if (route) response.setHeader('Content-Type', 'text/html').end(forwardingPage(route));
        else next();
      });
    },
  };
}

/** Adds the package's plain pages, and its manifest with the id from the settings. */
export function packageFiles(folder: string): Plugin {
  const read = (fileName: string) => readFileSync(join(folder, fileName), 'utf8');
  return {
    name: 'package-files',
    generateBundle() {
      const { env } = this.environment.config;
      for (const setting of ['VITE_APP_ID', 'VITE_API_HOST']) {
        if (!env[setting]) this.warn(`${setting} is not set: no shell can run this package.`);
      }

      for (const fileName of ['index.html', 'index2.html']) {
        this.emitFile({ type: 'asset', fileName, source: read(fileName) });
      }
      const id = String(env.VITE_APP_ID ?? '');
      const source = JSON.stringify({ id, ...JSON.parse(read('manifest.json')) }, null, 2);
      this.emitFile({ type: 'asset', fileName: 'manifest.json', source });
    },
  };
}
