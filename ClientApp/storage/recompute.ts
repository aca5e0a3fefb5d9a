import { shallowReactive, type ComponentInternalInstance } from 'vue';

const tables = new WeakMap<ComponentInternalInstance, Record<string, boolean>>();

/** A component's `$recomputed` table. A computed property that reads its entry can be made stale. */
export function recomputedOf(owner: ComponentInternalInstance): Record<string, boolean> {
  const table = tables.get(owner) ?? shallowReactive<Record<string, boolean>>({});
  tables.set(owner, table);
  return table;
}

export function recompute(owner: ComponentInternalInstance, name: string): void {
  const table = recomputedOf(owner);
  table[name] = !table[name];
}
