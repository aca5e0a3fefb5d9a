import {
  getCurrentInstance,
  inject,
  nextTick,
  onActivated,
  onBeforeUnmount,
  onDeactivated,
  type ComponentInternalInstance,
} from 'vue';
import {
  isNavigationFailure,
  matchedRouteKey,
  NavigationFailureType,
  onBeforeRouteLeave,
  onBeforeRouteUpdate,
  useRouter,
} from 'vue-router';

export interface PageHooks {
  /** Runs once each time the component becomes active, after it has been drawn. */
  init?: () => unknown;
  /** Runs once each time it stops being active. */
  deinit?: () => unknown;
}

/** The stretches during which one component is active, each from an `init` to a `deinit`. */
class Lifetime {
  readonly hooks: PageHooks[] = [];
  /** A page stays on show after its `deinit` for as long as the next one takes to load. */
  shown = true;
  private initMark = false;
  private deinitMark = false;
  private turns = 0;

  /** False from a `deinit` until the next `init`. */
  get active(): boolean {
    return !this.deinitMark;
  }

  /** Gives a test of whether the component is still on show, and has neither ended nor restarted. */
  stretch(): () => boolean {
    const { turns } = this;
    return () => this.shown && turns === this.turns;
  }

  init(): void {
    if (this.initMark) return;
    if (this.deinitMark) this.turns++;
    this.initMark = true;
    this.deinitMark = false;
    for (const { init } of this.hooks) init?.();
  }

  deinit(): void {
    if (this.deinitMark) return;
    this.deinitMark = true;
    this.initMark = false;
    this.turns++;
    for (const { deinit } of this.hooks) deinit?.();
  }
}

const lifetimes = new WeakMap<ComponentInternalInstance, Lifetime>();

/** Hands over a page's or a component's `init` and `deinit`. */
export function usePage(hooks: PageHooks): void {
  useLifetime().hooks.push(hooks);
}

/** For whatever has to end with its component: timers, awaited replies, navigation. */
export function useLifetime(): Lifetime {
  const owner = getCurrentInstance();
  if (!owner) throw new Error('A lifetime belongs to a component: call this in its setup.');

  let lifetime = lifetimes.get(owner);
  if (!lifetime) {
    lifetimes.set(owner, (lifetime = new Lifetime()));
    follow(owner, lifetime);
  }
  return lifetime;
}

function follow(owner: ComponentInternalInstance, lifetime: Lifetime): void {
  function init(): void {
    if (!lifetime.shown) return;
    // Vue activates a kept-alive screen from the inside out, but a page comes before its parts.
    hostsOf(owner).forEach((host) => host.init());
    lifetime.init();
  }

  function hide(): void {
    lifetime.shown = false;
    lifetime.deinit();
  }

  void nextTick(init);
  onActivated(() => {
    lifetime.shown = true;
    void nextTick(init);
  });
  onDeactivated(hide);
  onBeforeUnmount(hide);

  const isRoutePage = inject(matchedRouteKey, null)?.value?.components?.default === owner.type;
  if (isRoutePage) followRoute(lifetime, init);
}

/** The lifetimes of the components around `owner`, outermost first. */
function hostsOf({ parent }: ComponentInternalInstance): Lifetime[] {
  if (!parent) return [];
  const lifetime = lifetimes.get(parent);
  return lifetime ? [...hostsOf(parent), lifetime] : hostsOf(parent);
}

function followRoute(lifetime: Lifetime, init: () => void): void {
  onBeforeRouteLeave(() => lifetime.deinit());
  onBeforeRouteUpdate(() => {
    lifetime.deinit();
    setTimeout(init);
  });

  // When the next page cannot be reached this one stays, and has to work again.
  onStay(init);
}

/** Calls back when a turn to another page has come to nothing. */
export function onStay(callback: () => void): void {
  const router = useRouter();
  const stops = [
    router.onError(callback),
    router.afterEach((_to, _from, failure) => {
      if (failure && !isNavigationFailure(failure, NavigationFailureType.cancelled)) callback();
    }),
  ];
  onBeforeUnmount(() => stops.forEach((stop) => stop()));
}
