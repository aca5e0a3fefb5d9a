import {
  createServer,
  type IncomingMessage,
  type RequestListener,
  type ServerResponse,
} from 'node:http';
import { fileURLToPath } from 'node:url';
import { createAreas } from './areas';
import { Clock } from './clock';
import { listen } from './listen';
import type { Area } from './operations';
import { Script } from './script';
import { createService } from './service';
import { staticFiles } from './staticFiles';
import { World } from './world';

export interface SandboxOptions {
  /** Serves the client, on the same origin as the service. */
  site?: RequestListener;
  /** Any free port by default. */
  port?: number;
  /** Holds the clock at this time until it is moved. */
  time?: number;
  seed?: number;
  log?: (line: string) => void;
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

const uploads = staticFiles(fileURLToPath(new URL('upload', import.meta.url)), '/upload/');
const notFound: RequestListener = (_request, response) => void response.writeHead(404).end();

/** Starts the stand-in service on loopback. All that it holds is in memory and play money. */
export async function startSandbox(options: SandboxOptions = {}) {
  const { site = notFound, port = 0, time, seed = 1, log = () => undefined } = options;
  const world = new World(new Clock(time), seed, log);
  const areas = createAreas(world);
  const all: Area[] = Object.values(areas);
  const script = new Script();
  const service = createService(world, all, script);
  const pages = new Map(all.flatMap((area) => Object.entries(area.pages ?? {})));
  const sockets = new Map(all.flatMap((area) => Object.entries(area.sockets ?? {})));

  async function route(request: IncomingMessage, response: ServerResponse): Promise<unknown> {
    const path = pathOf(request);
    const page = pages.get(path);
    allowLoopbackCallers(request, response);
    if (request.method === 'OPTIONS') return response.writeHead(204).end();
    if (page) return page(request, response);
    if (request.method === 'POST') return service(path, request, response);
    return (path.startsWith('/upload/') ? uploads : site)(request, response);
  }

  const server = createServer((request, response) => {
    route(request, response).catch((error: unknown) => {
      console.error(error);
      response.destroy();
    });
  });
  server.on('upgrade', (request, socket, head) => {
    const accept = sockets.get(pathOf(request));
    if (accept) accept(request, socket, head);
    else socket.destroy();
  });
  const { origin, close } = await listen(server, port);

  return {
    origin,
    world,
    areas,
    script,
    async close(): Promise<void> {
      all.forEach((area) => area.close?.());
      await close();
    },
  };
}

function pathOf({ url = '/' }: IncomingMessage): string {
  return url.replace(/\?.*/, '');
}

/** A package's pages call from another origin than the service's. */
function allowLoopbackCallers(request: IncomingMessage, response: ServerResponse): void {
  const { origin = '' } = request.headers;
  if (!/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Allow-Credentials', 'true');
  response.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, Api-Version');
}
