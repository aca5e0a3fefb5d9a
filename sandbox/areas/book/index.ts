import type { Area } from '../operations';
import type { World } from '../world';

export function bookArea(_world: World) {
  return { operations: {} } satisfies Area;
}
