import { createServer, type RequestListener } from 'node:http';
import * as vite from 'vite';
import { DEMO, startSandbox, staticFiles } from '../sandbox';
import { listen } from '../sandbox/listen';
import { startShell } from '../sandbox/shell';
import { buildClient, SANDBOX_SETTINGS } from './builds';

async function builtClient(): Promise<RequestListener> {
  await buildClient('web', SANDBOX_SETTINGS.web);
  return staticFiles('dist/web');
}

async function reloadingClient(): Promise<RequestListener> {
  Object.assign(process.env, SANDBOX_SETTINGS.web);
  // Left to itself the reloading socket takes one fixed port, open to the network.
  const socket = createServer();
  const { hostname: host, port } = new URL((await listen(socket, 0)).origin);
  const server = { middlewareMode: true, ws: { server: socket, host, port: Number(port) } };
  return (await vite.createServer({ server })).middlewares;
}

const port = Number(process.env.PORT ?? 4173);
const log = console.log;

// Tried before the build, which would otherwise empty the folder that another start is serving.
try {
  await (await listen(createServer(), port)).close();
} catch (error) {
  const why =
    (error as NodeJS.ErrnoException).code === 'EADDRINUSE' ? 'is in use' : 'cannot be used';
  console.error(`Port ${process.env.PORT ?? port} ${why}. Set PORT to choose another.`);
  process.exit(1);
}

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
