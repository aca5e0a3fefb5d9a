import { toasts } from './toasts';

const RELEASE_MS = 366;

/** Runs an operation behind the loading toast unless the component's `loading` flag is set. */
export function $run<Self extends { loading?: boolean }>(
  this: Self,
  operation: (this: Self) => unknown,
  text?: string,
): boolean {
  if (this.loading) {
    console.log('state is loading');
    return false;
  }
  const release = () => {
    toasts.loadingClose();
    setTimeout(() => (this.loading = false), RELEASE_MS);
  };

  this.loading = true;
  toasts.loading(text);
  try {
    const result = operation.call(this);
    if (result instanceof Promise) void result.catch(console.error).finally(release);
    else release();
    return true;
  } catch (error) {
    console.error(error);
    release();
    return false;
  }
}
