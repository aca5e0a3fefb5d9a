import type { RequestListener } from 'node:http';
import { createServer } from 'vite';
import { DEMO, startSandbox, staticFiles } from '../sandbox';
import { buildClient, SANDBOX_SETTINGS } from './builds';

async function builtClient(): Promise<RequestListener> {
  await buildClient('web', SANDBOX_SETTINGS.web);
  return staticFiles('dist/web');
}

async function reloadingClient(): Promise<RequestListener> {
  Object.assign(process.env, SANDBOX_SETTINGS.web);
  return (await createServer({ server: { middlewareMode: true } })).middlewares;
}

const site = await (process.argv.includes('--dev') ? reloadingClient() : builtClient());
const { origin } = await startSandbox({
  site,
  port: Number(process.env.PORT ?? 4173),
  log: console.log,
});

console.log(`
  Corvane Gold, against the sandbox (play money only): ${origin}/

  Demo sign-in       ${DEMO.username} / ${DEMO.password}
  Payment password   ${DEMO.paymentPassword}
  SMS codes are printed here.
`);
