import { DownloadState, type Download, type ShellError } from '@/shell/types';
import type { PackageFile } from '../../areas/update';
import { device, settings } from './device';

const TIME_LIMIT_MS = 30_000;
const BAD_SIGNATURE: ShellError = { code: 10, message: 'The signature is not valid' };

/** The downloaded files, by path. */
const documents = new Map<string, string>();

async function send(url: string, init?: RequestInit): Promise<Response> {
  if (settings.network === 'none') throw new TypeError('The phone is offline');
  return fetch(url, init);
}

export function request(url: string, init: RequestInit): Promise<Response> {
  const limit = new AbortController();
  // It runs on past the headers, since the body may hang too.
  setTimeout(() => limit.abort(), TIME_LIMIT_MS);
  return send(url, { ...init, signal: limit.signal });
}

export async function download(
  url: string,
  folder: string,
  onChange: (download: Download) => void,
) {
  device.log.push(`Downloading ${url}`);
  const file = `${folder}${documents.size + 1}.package`;
  const progress = { downloadedSize: 0, totalSize: 0, status: 0, file };
  const count = new TransformStream<Uint8Array, Uint8Array>({
    transform(chunk, next) {
      progress.downloadedSize += chunk.length;
      onChange({ ...progress, state: DownloadState.receiving });
      next.enqueue(chunk);
    },
  });

  try {
    const { headers, body, status } = await send(url);
    progress.totalSize = Number(headers.get('Content-Length'));
    documents.set(file, await new Response(body?.pipeThrough(count)).text());
    progress.status = status;
  } catch (error) {
    device.log.push(String(error));
  }
  onChange({ ...progress, state: DownloadState.finished });
}

/** Only the version name changes: the pages stay those of the build. */
export async function install(file: string): Promise<void> {
  const { version, signed } = (await new Response(documents.get(file)).json()) as PackageFile;
  if (!signed) throw Object.assign(new Error(), BAD_SIGNATURE);
  device.version = version;
  device.log.push(`Installed ${file}`);
}
