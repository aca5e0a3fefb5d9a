import { shallowReactive, watch } from 'vue';

export type Check = [fails: boolean, message: string];
export type FieldCheck<Field> = [fails: boolean, message: string, field: Field];

/** Checks run in order, and only the first failure counts. */
export function firstFailure<C extends [boolean, ...unknown[]]>(checks: C[]): C | undefined {
  return checks.find(([fails]) => fails);
}

/** True when every check passes; otherwise reports the first failure, with a toast for example. */
export function passes(checks: Check[], report: (message: string) => void): boolean {
  const failure = firstFailure(checks);
  if (failure) report(failure[1]);
  return !failure;
}

/** One error text per field of a reactive form. A text goes as soon as its field changes. */
export function useFieldErrors<Form extends object>(form: Form) {
  const errors = shallowReactive<Partial<Record<keyof Form, string>>>({});

  watch(
    () => ({ ...form }),
    (now, before) => {
      for (const field of Object.keys(errors) as (keyof Form)[]) {
        if (now[field] !== before[field]) delete errors[field];
      }
    },
    { flush: 'sync' },
  );

  /** True when every check passes; otherwise shows the first failure under its field. */
  function check(checks: FieldCheck<keyof Form>[]): boolean {
    const failure = firstFailure(checks);
    if (failure) Object.assign(errors, { [failure[2]]: failure[1] });
    return !failure;
  }

  return { errors, check };
}
