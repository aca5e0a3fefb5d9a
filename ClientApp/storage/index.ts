export { mapShare, mapStorage, sharing, storing, type Binding } from './bindings';
export { localStore } from './localStore';
export { recompute, recomputedOf } from './recompute';
