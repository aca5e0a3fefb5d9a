import {
  getCurrentInstance,
  ref,
  type ComponentInternalInstance,
  type ComponentPublicInstance,
  type Ref,
} from 'vue';
import { toasts } from './toasts';

const RELEASE_MS = 366;

type Operation = (this: ComponentPublicInstance) => unknown;

// What a `<script setup>` declares cannot be reached through its component, so the flags live here.
const flags = new WeakMap<ComponentInternalInstance, Ref<boolean>>();

function loadingOf(owner: ComponentInternalInstance): Ref<boolean> {
  const loading = flags.get(owner) ?? ref(false);
  flags.set(owner, loading);
  return loading;
}

/** Gives a component's script its `loading` flag, and the `$run` that its template has. */
export function useRun() {
  const owner = getCurrentInstance();
  if (!owner?.proxy) throw new Error('A runner belongs to a component: call this in its setup.');
  return { loading: loadingOf(owner), run: $run.bind(owner.proxy) };
}

/** Runs an operation behind the loading toast unless the component's `loading` flag is set. */
export function $run(this: ComponentPublicInstance, operation: Operation, text?: string): boolean {
  const loading = loadingOf(this.$);
  if (loading.value) {
    console.log('state is loading');
    return false;
  }

  const release = () => {
    toasts.loadingClose();
    setTimeout(() => (loading.value = false), RELEASE_MS);
  };

  loading.value = true;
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
