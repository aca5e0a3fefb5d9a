import type { Directive } from 'vue';
import type { LocationQueryRaw, RouteLocationRaw, Router } from 'vue-router';

/** `v-class:name="value"` keeps the class on the element while the value is truthy. */
export const classDirective: Directive<HTMLElement, unknown> = (element, { arg, value }) => {
  if (typeof arg === 'string') element.classList.toggle(arg, Boolean(value));
};

export type RouterDirective = Directive<HTMLElement, LocationQueryRaw | undefined, 'top'>;

/**
 * `v-router="query"` makes a tap lead to the route in the element's "href" or "url" attribute;
 * `v-router.top` opens it in a new window.
 */
export function routerDirective(router: Router): RouterDirective {
  const targets = new WeakMap<HTMLElement, RouteLocationRaw | undefined>();

  function toTarget(address: string, query: LocationQueryRaw | undefined): RouteLocationRaw {
    // `{ path }` would drop a query that is written into the address.
    const written = router.resolve(address);
    return { path: written.path, query: { ...written.query, ...query } };
  }

  return (element, { value, modifiers }) => {
    if (!targets.has(element)) {
      element.addEventListener('click', (event) => {
        event.preventDefault();
        const target = targets.get(element);
        if (!target) return;
        if (modifiers.top) window.open(router.resolve(target).href, '_blank');
        else void router.push(target);
      });
    }
    const address = element.getAttribute('href') || element.getAttribute('url');
    targets.set(element, address ? toTarget(address, value) : undefined);
  };
}
