import type { ServiceCall, ServiceReply } from '@/apis';
import { toasts } from './toasts';
import { useLifetime } from './page';

export interface Outcome<T> {
  /** "failed" is an HTTP error, which the router has answered. "dropped" came too late to matter. */
  end: 'accepted' | 'refused' | 'unanswered' | 'failed' | 'dropped';
  ok: boolean;
  /** Null unless the call was accepted, and null too when an accepted reply holds no value. */
  value: T | null;
  /** The reply as it came, accepted or refused. */
  reply?: ServiceReply<T>;
}

export interface RequestOptions {
  /** The loading toast's text. Without one there is no toast. */
  loading?: string;
  /** How a refusal's message is shown: as a fail toast by default, as a plain one, or not at all. */
  refusal?: 'error' | 'alert' | 'silent';
  /** Asked when the call ends; false drops it without a word. */
  wanted?: () => boolean;
}

/**
 * Awaits a call, however it ends, and never rejects. Use it as it is for a write, whose result the
 * member must learn even after moving on; a page reads through `useRequest`.
 */
export async function request<T>(
  call: ServiceCall<T>,
  { loading, refusal = 'error', wanted }: RequestOptions = {},
): Promise<Outcome<T>> {
  if (loading !== undefined) toasts.loading(loading);
  const outcome = await call.then(outcomeOf, failure);
  if (loading !== undefined) toasts.loadingClose();

  if (wanted && !wanted()) return nothing('dropped');
  if (outcome.end === 'refused' && refusal !== 'silent') toasts[refusal](outcome.reply?.message);
  return outcome;
}

/** `request` for a component's reads: a reply that comes after the component ended is dropped. */
export function useRequest(): typeof request {
  const lifetime = useLifetime();
  return (call, options) => {
    const running = lifetime.stretch();
    return request(call, { ...options, wanted: () => running() && (options?.wanted?.() ?? true) });
  };
}

/**
 * `useRequest` for one thing asked again and again: a reply is dropped once a newer call's value has
 * been taken. `drop` gives up every call so far.
 */
export function useLatestRequest(): typeof request & { drop: () => void } {
  const read = useRequest();
  let asked = 0;
  let outdatedUpTo = 0;

  async function readLatest<T>(call: ServiceCall<T>, options?: RequestOptions) {
    const own = ++asked;
    const wanted = () => own > outdatedUpTo && (options?.wanted?.() ?? true);
    const outcome = await read(call, { ...options, wanted });
    if (outcome.value !== null) outdatedUpTo = Math.max(own, outdatedUpTo);
    return outcome;
  }

  return Object.assign(readLatest, { drop: () => void (outdatedUpTo = asked) });
}

function outcomeOf<T>(reply: ServiceReply<T> | undefined): Outcome<T> {
  if (!reply) return nothing('unanswered');
  if (reply.status) return { end: 'refused', ok: false, value: null, reply };
  return { end: 'accepted', ok: true, value: reply.value ?? null, reply };
}

function failure(error: unknown): Outcome<never> {
  console.error(String(error));
  return nothing('failed');
}

function nothing(end: Outcome<never>['end']): Outcome<never> {
  return { end, ok: false, value: null };
}
