import { ValidateMethod } from '@/validation';
import apiManager from './client';
import type { ServiceCall } from './reply';

/** The way of every operation: its arguments are checked, and only then sent. */
export function api<T>(
  proxy: abstract new () => object,
  name: string,
  path: string,
  ...args: unknown[]
): ServiceCall<T> {
  return ValidateMethod(proxy, name, ...args) ?? apiManager.call<T>(path, ...args);
}
