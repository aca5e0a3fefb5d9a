import { once } from 'node:events';
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { text } from 'node:stream/consumers';
import { Storage } from 'happy-dom';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/config';
import { ApiManager } from './client';
import { account, product } from './index';

let received: { url?: string; headers: IncomingHttpHeaders; body: string }[];
let answer: (response: ServerResponse) => void;
let manager: ApiManager;

const server = createServer((request, response) => {
  void text(request).then((body) => {
    received.push({ url: request.url, headers: request.headers, body });
    answer(response);
  });
});
await once(server.listen(0, '127.0.0.1'), 'listening');
const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

afterAll(() => server.close().closeAllConnections());

beforeEach(() => {
  vi.stubGlobal('localStorage', new Storage());
  appConfig.apiHost = `${origin}/some/folder/`;
  manager = new ApiManager();
  received = [];
  answer = (response) => response.end('{"status":0,"value":7}');
});

describe('the wire', () => {
  it("posts the declared arguments to the operation's path at the root of the host", async () => {
    manager.token = 'abc';
    await product.findBuyAsync('p1', '', null);
    expect(received).toMatchObject([
      {
        url: '/product/findbuyasync.json',
        body: '["p1","",null]',
        headers: {
          'content-type': 'text/plain; charset=UTF-8',
          authorization: 'Bearer abc',
          'api-version': '10',
        },
      },
    ]);
  });

  it('sends no token once another tab has removed it', async () => {
    manager.token = 'abc';
    localStorage.removeItem('TOKEN');
    await manager.call('/a.json');
    expect(received[0]?.headers).not.toHaveProperty('authorization');
  });

  it('sends nothing when a required argument is blank', async () => {
    const reply = await account.loginAsync('  ', 'secret');
    expect(reply).toEqual({ status: -1, message: 'This field is required' });
    expect(received).toEqual([]);
  });
});

describe('how a call ends', () => {
  it('fails on an HTTP error, after the listeners have seen it', async () => {
    answer = (response) => response.writeHead(401).end();
    const seen: number[] = [];
    manager.on('executed', ({ status }) => seen.push(status));
    await expect(manager.call('/a.json')).rejects.toThrow('Bad network401: Unauthorized');
    expect(seen).toEqual([401]);
  });

  it.each(['<html>Hotel Wi-Fi</html>', '', 'null', '[]', '"ok"'])(
    'takes the body %j for no reply',
    async (body) => {
      answer = (response) => response.end(body);
      expect(await manager.call('/a.json')).toBeUndefined();
    },
  );

  it('gives nothing for a lost connection, asks once, and logs no secret', async () => {
    answer = (response) => response.destroy();
    const log = vi.spyOn(console, 'error').mockReturnValue();
    const executed = vi.fn();
    manager.on('executed', executed);
    manager.token = 'secret-token';

    expect(await manager.call('/a.json', 'secret-password')).toBeUndefined();
    expect(received).toHaveLength(1);
    expect(executed).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledOnce();
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });

  it('lets listeners change the request and the result', async () => {
    answer = (response) => response.writeHead(500).end();
    manager.on('executing', (request) => (request.url = `${origin}/b.json`));
    manager.on('executed', (context) => (context.next = () => ({ value: 'mine' })));
    expect(await manager.call('/a.json')).toEqual({ value: 'mine' });
    expect(received[0]?.url).toBe('/b.json');
  });
});
