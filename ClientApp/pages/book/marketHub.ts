import type { HubConnection } from '@microsoft/signalr';
import { home } from '@/apis';
import { request } from '@/helpers/request';

export interface HubHandler {
  /** The hub method's name. */
  name: string;
  method(...args: unknown[]): void;
}

/** The client of the live price hub. It holds one connection at most, and never reconnects. */
export class MarketHub {
  /** The hub that the next `connect` asks for. */
  type = 0;
  isConnected = false;
  /** A connection registers the handlers that are here when it is built. */
  serverMethodSets: HubHandler[] = [];
  connection?: HubConnection;
  /** The hub's address. */
  config?: string | null;
  private stops = 0;

  /** Never rejects: without a hub the screens only get no pushes. */
  async connect(cb?: (this: MarketHub, connection: HubConnection) => void): Promise<void> {
    this.stop();
    const { stops } = this;
    const wanted = () => stops === this.stops;

    try {
      const [{ value: address }, { buildConnection }] = await Promise.all([
        request(home.getMarketHubConfig(this.type), { refusal: 'silent' }),
        import('./hubConnection'),
      ]);
      if (!wanted()) return;
      this.config = address;
      if (!address) return;

      const connection = (this.connection = buildConnection(address));
      connection.onclose((error) => {
        console.log('The websocket connection is closed.', ...(error ? [error] : []));
      });
      for (const handler of this.serverMethodSets) {
        connection.on(handler.name, (...args: unknown[]) => handler.method(...args));
      }
      await connection.start();
      if (!wanted()) return;
      this.isConnected = true;
      cb?.call(this, connection);
    } catch (error) {
      // A start that `stop` cuts short fails too, and is no fault.
      if (wanted()) console.error(error);
    }
  }

  /** Calls a hub method; a handler's `method` gets the result. */
  async invoke(target: string | HubHandler, ...args: unknown[]): Promise<void> {
    if (!this.isConnected) return;
    const handler = typeof target === 'string' ? { name: target, method: undefined } : target;
    try {
      const result: unknown = await this.connection?.invoke(handler.name, ...args);
      if (this.isConnected) handler.method?.(result);
    } catch (error) {
      console.error(error);
    }
  }

  stop(): void {
    this.stops++;
    this.isConnected = false;
    this.connection?.stop().catch(console.error);
  }
}

export const marketHub = new MarketHub();
