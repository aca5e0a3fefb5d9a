/*
 * Starts a server and hands back its actual origin and a way to stop it.
 */
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Listens on loopback only. Port 0 takes any free one. */
export async function listen(server: Server, port: number) {
  await once(server.listen(port, '127.0.0.1'), 'listening');
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: async (): Promise<void> => {
      // Connections left open would hold back the `close` event awaited next.
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
