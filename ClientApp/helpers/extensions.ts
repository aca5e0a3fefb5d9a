import type { ServiceCall, ServiceReply } from '@/apis/reply';
import { format, getDataLength } from '@/lang';
import {
  addDate,
  clearTime,
  lastMonth,
  lastWeek,
  lastYear,
  thisMonth,
  thisWeek,
  today,
} from './dates';
import { test } from './toasts';

type ReplyHandler<T> = (reply: ServiceReply<T>) => void;

declare global {
  interface String {
    format(...args: unknown[]): string;
    getDataLength(): number;
  }

  interface Date {
    clearTime(): Date;
    today(): Date;
    addDate(days?: number): Date;
    lastWeek(count?: number): Date;
    lastMonth(count?: number): Date;
    lastYear(count?: number): Date;
    thisWeek(weeks?: number): Date;
    thisMonth(months?: number): Date;
  }

  interface Array<T> {
    remove(item: T): void;
  }

  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- merging needs the same parameter
  interface Promise<T> {
    success<Value>(this: ServiceCall<Value>, handler: ReplyHandler<Value>): Promise<void>;
    fail<Value>(this: ServiceCall<Value>, handler: ReplyHandler<Value>): Promise<void>;
  }
}

/** Form encoding, with nested records and lists named `outer[inner]`. */
export function serialize(record: object, prefix?: string): string {
  return Object.entries(record)
    .map(([field, value]: [string, object | string | number | boolean | null | undefined]) => {
      const name = prefix ? `${prefix}[${field}]` : field;
      const plain = value instanceof Date ? value.toJSON() : value;
      if (plain && typeof plain === 'object') return serialize(plain, name);
      return `${encodeURIComponent(name)}=${encodeURIComponent(plain ?? '')}`;
    })
    .filter(Boolean)
    .join('&');
}

/** Drops that very element, not one that merely looks the same. */
export function remove<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/** Hands on an accepted reply; a refused one has its message shown instead. */
export async function success<T>(call: ServiceCall<T>, handler: ReplyHandler<T>): Promise<void> {
  const reply = await call;
  if (reply && test(reply)) handler(reply);
}

/** Hands on a refused reply, showing nothing. */
export async function fail<T>(call: ServiceCall<T>, handler: ReplyHandler<T>): Promise<void> {
  const reply = await call;
  if (reply?.status) handler(reply);
}

/** Makes methods of plain functions: the receiver becomes the first argument. */
function install(prototype: object, functions: Record<string, (...args: never[]) => unknown>) {
  for (const [name, plain] of Object.entries(functions)) {
    if (name in prototype) continue;
    Object.defineProperty(prototype, name, {
      configurable: true,
      writable: true,
      value(this: never, ...args: never[]) {
        return plain(this, ...args);
      },
    });
  }
}

export function installExtensions(): void {
  install(String.prototype, { format, getDataLength });
  install(Date.prototype, {
    clearTime,
    today,
    addDate,
    lastWeek,
    lastMonth,
    lastYear,
    thisWeek,
    thisMonth,
  });
  install(Array.prototype, { remove });
  install(Promise.prototype, { success, fail });
}
