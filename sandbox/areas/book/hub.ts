/*
 * Serves a price hub over WebSocket, speaking the JSON hub protocol. A socket passes from accept
 * to answer, where its handshake must succeed before send reaches it.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

/** Ends every message of the JSON hub protocol. */
const END = '\x1e';
const INVOCATION = 1;
const PING = 6;

const frame = (...messages: object[]) =>
  messages.map((message) => JSON.stringify(message) + END).join('');

/** One address of the price hub. */
export class Hub {
  /**
   * Has no port of its own: the HTTP server's owner must pass its upgrade requests to accept.
   */
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly greeted = new Set<WebSocket>();

  /** The open sockets that have shaken hands, and so get the pushes. */
  get listeners(): number {
    return this.greeted.size;
  }

  readonly accept = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    this.server.handleUpgrade(request, socket, head, (client) => {
      client.on('message', (data: Buffer) => this.answer(client, data.toString()));
      client.on('close', () => this.greeted.delete(client));
      // Without a listener, a socket's error event would be thrown and could end the process.
      client.on('error', () => client.terminate());
    });
  };

  /** Sends the prices in one frame. */
  send(key: string, prices: number[]): void {
    const text = frame(
      ...prices.map((price) => ({ type: INVOCATION, target: 'onChange', arguments: [key, price] })),
    );
    for (const client of this.greeted) client.send(text);
  }

  disconnect(): void {
    // Goes through the server's clients, not the greeted ones, so sockets still waiting for a
    // handshake are closed too.
    for (const client of this.server.clients) client.terminate();
  }

  private answer(client: WebSocket, text: string): void {
    if (this.greeted.has(client)) {
      // One message may carry several frames, so the ping is searched for rather than compared
      // with the whole text.
      if (text.includes(frame({ type: PING }))) client.send(frame({ type: PING }));
    } else if (text.includes('"protocol":"json"')) {
      client.send(frame({}));
      // Added after the reply, so no price can precede the handshake's answer.
      this.greeted.add(client);
    } else {
      client.send(frame({ error: 'This hub speaks JSON only.' }));
      client.close();
    }
  }
}
