import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { json } from 'node:stream/consumers';
import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { build, type Rolldown } from 'vite';
import type { Offer } from '../areas/update';
import { listen } from '../listen';
import type { Sandbox } from '../server';
import { contentType, staticFiles } from '../staticFiles';
import { OFFER_PATH, PACKAGE_ROOT } from './paths';

export type { Settings } from './page/settings';
export { PACKAGE_ROOT };

/** A package is built against this address, and served with a sandbox's own in its place. */
export const SERVICE_PLACEHOLDER = 'https://service.invalid/';

const ANNOUNCE_PAGE = '<script>frameElement?.dispatchEvent(new Event("pagestart"))</script>';

const fromHere = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Builds the simulator's page in memory, so that nothing of it comes near `dist`. */
async function buildPage(): Promise<Map<string, string | Uint8Array>> {
  const { output } = (await build({
    configFile: false,
    root: fromHere('page'),
    logLevel: 'warn',
    plugins: [vue()],
    resolve: { alias: { '@': fromHere('../../ClientApp') } },
    build: { write: false },
  })) as Rolldown.RolldownOutput;
  return new Map(
    output.map((file) => [`/${file.fileName}`, file.type === 'chunk' ? file.code : file.source]),
  );
}

let builtPage: ReturnType<typeof buildPage> | undefined;

/** Serves a simulated phone with the package in `folder`, on another origin than the service's. */
export async function startShell(sandbox: Sandbox, folder: string, port = 0) {
  const page = await (builtPage ??= buildPage());
  const packageFiles = staticFiles(folder, PACKAGE_ROOT, {
    '.html': (text) => text.replace('<head>', `<head>${ANNOUNCE_PAGE}`),
    '.js': (text) => text.replaceAll(SERVICE_PLACEHOLDER, `${sandbox.origin}/`),
  });

  async function route(request: IncomingMessage, response: ServerResponse): Promise<unknown> {
    const { pathname } = new URL(request.url ?? '/', 'http://host');
    if (pathname === OFFER_PATH) {
      sandbox.areas.update.setOffer((await json(request)) as Offer);
      return response.end();
    }
    const file = pathname === '/' ? '/index.html' : pathname;
    if (!page.has(file)) return packageFiles(request, response);
    return response.setHeader('Content-Type', contentType(file)).end(page.get(file));
  }

  const server = createServer((request, response) => {
    route(request, response).catch(() => response.writeHead(400).end());
  });
  const phone = await listen(server, port);
  sandbox.areas.finance.setClientPage(`${phone.origin}${PACKAGE_ROOT}app/index.html`);
  return phone;
}
