import type { RequestListener } from 'node:http';
import { createServer } from 'vite';
import { DEMO, startSandbox, staticFiles } from '../sandbox';
import { startShell } from '../sandbox/shell';
import { buildClient, SANDBOX_SETTINGS } from './builds';

async function builtClient(): Promise<RequestListener> {
  await buildClient('web', SANDBOX_SETTINGS.web);
  return staticFiles('dist/web');
}

async function reloadingClient(): Promise<RequestListener> {
  Object.assign(process.env, SANDBOX_SETTINGS.web);
  // The reloading socket has a port of its own, which would otherwise be open to the network.
  const server = { middlewareMode: true, ws: { host: '127.0.0.1' } };
  return (await createServer({ server })).middlewares;
}

const port = Number(process.env.PORT ?? 4173);
const log = console.log;

async function inBrowser(): Promise<{ origin: string }> {
  const site = await (process.argv.includes('--dev') ? reloadingClient() : builtClient());
  return startSandbox({ site, port, log });
}

async function inShell(): Promise<{ origin: string }> {
  await buildClient('package', SANDBOX_SETTINGS.package);
  return startShell(await startSandbox({ log }), 'dist/package', port);
}

const { origin } = await (process.argv.includes('--shell') ? inShell() : inBrowser());

console.log(`
  Corvane Gold, against the sandbox (play money only): ${origin}/

  Demo sign-in       ${DEMO.username} / ${DEMO.password}
  Payment password   ${DEMO.paymentPassword}
  SMS codes are printed here.
`);
