import { forMembers, type Area } from '../operations';
import type { World } from '../world';

export function accountArea(_world: World) {
  const operations = {
    '/account/getidentityasync.json': forMembers(({ member }) => member.identity),
  };
  return { operations } satisfies Area;
}
