/*
 * Builds a hub connection but leaves starting it to the caller. Negotiation can be skipped only
 * because WebSockets is the sole transport.
 */
import { HttpTransportType, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';

export function buildConnection(address: string) {
  return new HubConnectionBuilder()
    .withUrl(address, { transport: HttpTransportType.WebSockets, skipNegotiation: true })
    .configureLogging(LogLevel.None)
    .build();
}
