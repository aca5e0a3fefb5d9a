import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.html': 'text/html; charset=UTF-8',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=UTF-8',
};

export const contentType = (file: string) => TYPES[extname(file)] ?? 'application/octet-stream';

/** Changes to make in text files as they are served, by extension. */
type Edits = Record<string, (text: string) => string>;

/** Serves a folder under the path `mount`, as a plain static host does: no fallback page. */
export function staticFiles(folder: string, mount = '/', edits: Edits = {}): RequestListener {
  const root = resolve(folder);

  async function serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const { pathname, search } = new URL(request.url ?? '/', 'http://host');
    if (!pathname.startsWith(mount)) return void response.writeHead(404).end();

    // Parsing the address does not resolve every "..".
    let file = join(root, pathname.slice(mount.length));
    if (!(file + sep).startsWith(root + sep)) return void response.writeHead(404).end();
    if ((await stat(file)).isDirectory()) {
      if (!pathname.endsWith('/')) {
        return void response.writeHead(301, { Location: `${pathname}/${search}` }).end();
      }
      file = join(file, 'index.html');
    }

    const type = contentType(file);
    const stored = await readFile(file);
    const body = edits[extname(file)]?.(stored.toString()) ?? stored;
    const compress = !/png|jpeg/.test(type) && request.headers['accept-encoding']?.includes('gzip');
    response.setHeader('Content-Type', type);
    if (compress) response.setHeader('Content-Encoding', 'gzip');
    response.end(compress ? gzipSync(body) : body);
  }

  return (request, response) => {
    serve(request, response).catch(() => response.writeHead(404).end());
  };
}
