import type { Registration } from '@/validation';

export type Contract<Fields> = new (record?: Partial<Fields> | null) => Fields;

// Each of these is a field's default, typed as everything the field may come to hold.
export const text = null as string | null;
export const dateText = text;
/** A number that a form sends as the member typed it. */
export const entered = 0 as number | string | null;

/* @__NO_SIDE_EFFECTS__ */
export function nothing<T>(): T | null {
  return null;
}

/**
 * The base class of a record exchanged with the service. The order of `defaults` is the order on
 * the wire, and a field's limits are tested in the order given.
 *
 * Marked free of side effects so that a contract used only as a type costs no bytes.
 */
/* @__NO_SIDE_EFFECTS__ */
export function contract<Fields extends object>(
  defaults: Fields,
  limits: NoInfer<{ [Name in keyof Fields]?: Registration[] }> = {},
): Contract<Fields> {
  class Base {
    constructor(record?: Partial<Fields> | null) {
      Object.assign(this, defaults, record);
    }
  }
  for (const [name, steps] of Object.entries<Registration[] | undefined>(limits)) {
    steps?.forEach((register) => register(Base, name));
  }
  return Base as Contract<Fields>;
}
