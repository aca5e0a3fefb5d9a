import type { RouteLocationNormalized } from 'vue-router';

type Route = Pick<RouteLocationNormalized, 'name' | 'meta'>;

// The router hands out copies of `meta`, so a mark that moves has to live here. The map is not
// reactive on purpose: a moved mark takes effect only at the route's next showing.
const movedMarks = new Map<Route['name'], boolean>();

export function isKeptAlive({ name, meta }: Route): boolean {
  return movedMarks.get(name) ?? meta.keepAlive ?? false;
}

/** Going back or forward clears the mark of the route left and sets that of the route entered. */
export function moveKeepAliveMarks(to: Route, from: Route): void {
  if (from.meta.keepAlive !== undefined) movedMarks.set(from.name, false);
  if (to.meta.keepAlive !== undefined) movedMarks.set(to.name, true);
}
