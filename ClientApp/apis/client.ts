import mitt from 'mitt';
import { appConfig } from '@/config';
import { format, lang } from '@/lang';
import { localStore } from '@/storage';
import { http } from './http';
import type { ServiceCall, ServiceReply } from './reply';

/** One call, as the listeners of "executing" see it. They may change it. */
export interface ApiRequest {
  url: string;
  args: unknown[];
  headers: Record<string, string>;
}

/** The same record once the response has come. */
export interface ApiContext extends ApiRequest {
  response: Response;
  status: number;
  statusText: string;
  /** Nothing when the body is not a JSON object. */
  data: ServiceReply | undefined;
  isSuccess: boolean;
  /** Gives the call's result. A listener may replace or remove it. */
  next: ((this: ApiContext) => ServiceReply | undefined) | null | undefined;
}

export class HttpError extends Error {
  constructor(readonly response: Response) {
    super(format(lang.apis.badNetwork, response.status, response.statusText));
  }
}

const TOKEN_KEY = 'TOKEN';

export class ApiManager {
  private readonly events = mitt<{ executing: ApiRequest; executed: ApiContext }>();
  readonly on = this.events.on.bind(this.events);
  readonly emit = this.events.emit.bind(this.events);

  get token(): string | null {
    return localStore.get<string>(TOKEN_KEY, true);
  }

  set token(value: string | null) {
    localStore.set(TOKEN_KEY, value);
  }

  createHeaders(token = this.token): Record<string, string> {
    return {
      'Content-Type': 'text/plain; charset=UTF-8',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      'Api-Version': '10',
    };
  }

  /** Posts the arguments once. Nothing is ever retried: a call may move money. */
  async call<T>(path: string, ...args: unknown[]): ServiceCall<T> {
    const url = appConfig.apiHost ? new URL(path, appConfig.apiHost).href : path;
    const request: ApiRequest = { url, args, headers: this.createHeaders() };
    this.emit('executing', request);

    let response: Response;
    let body: string;
    try {
      response = await http.post(request.url, JSON.stringify(request.args), request.headers);
      body = await response.text();
    } catch (error) {
      // Only the address and the error's text: a shell's error object may hold the request.
      console.error(`No reply from ${request.url}: ${String(error)}`);
      return undefined;
    }

    const context: ApiContext = Object.assign(request, {
      response,
      status: response.status,
      statusText: response.statusText,
      data: parseReply(body),
      isSuccess: response.ok,
      next: replyOrThrow,
    });
    this.emit('executed', context);
    const reply = typeof context.next === 'function' ? context.next() : undefined;
    return reply as ServiceReply<T> | undefined;
  }
}

function replyOrThrow(this: ApiContext): ServiceReply | undefined {
  if (!this.isSuccess) throw new HttpError(this.response);
  return this.data;
}

/** A proxy's or a captive portal's page arrives with status 200 too; it must not pass for a reply. */
function parseReply(body: string): ServiceReply | undefined {
  try {
    const data: unknown = JSON.parse(body);
    return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined;
  } catch {
    return undefined;
  }
}

const apiManager = new ApiManager();
export default apiManager;
