import { computed, nextTick, onScopeDispose, ref, shallowReactive, watch, type Ref } from 'vue';
import { useRoute } from 'vue-router';
import { useLifetime } from './page';
import type { Outcome } from './request';
import { toasts } from './toasts';

type Action =
  'booking' | 'stake' | 'purchase' | 'recharge' | 'withdrawal' | 'bonusApplication' | 'envelope';

export interface PaymentForm<Terms, Value> {
  /** What the form would pay now. Two forms with equal terms would pay the same thing. */
  terms: () => Terms;
  /** Whether the sheet or pop-up that holds the paying button is open, where there is one. */
  sheet?: Ref<boolean>;
  /** The toast for an accepted payment. */
  success?: string;
  /** Leads on from this form, whose payment has been accepted. */
  finish?: (value: Value | null) => unknown;
  /** Follows every accepted payment. The page that sent one is told what it was. */
  reload?: (sent?: { terms: Terms; value: Value | null }) => unknown;
}

export interface PaymentState {
  /** The action's call is out, from whichever page. */
  readonly busy: Readonly<Ref<boolean>>;
  /** What the form holds has been paid. */
  readonly spent: Readonly<Ref<boolean>>;
}

interface Accepted {
  action: Action;
  sender: symbol;
  terms: unknown;
  value: unknown;
}

// A call outlives its page, so neither its being out nor the news of its end belongs to one.
const underWay = shallowReactive(new Set<Action>());
const listeners = new Set<(accepted: Accepted) => unknown>();

export const isPaying = () => underWay.size > 0;

function listen(listener: (accepted: Accepted) => unknown): void {
  listeners.add(listener);
  onScopeDispose(() => listeners.delete(listener));
}

/** For a page whose figures a payment changes: the member may get here before its reply does. */
export function onPayment(reload: () => unknown): void {
  listen(() => reload());
}

/** The guard of every action that moves the member's money. */
export function usePayment<Terms, Value>(action: Action, form: PaymentForm<Terms, Value>) {
  const self = Symbol();
  const route = useRoute();
  const lifetime = useLifetime();
  const shownTerms = () => JSON.stringify(form.terms());
  const busy = computed(() => underWay.has(action));
  const spent = ref(false);
  /** The call that is out came from this form, which the member has not dismissed since. */
  let awaited = false;

  watch(shownTerms, () => (spent.value = false), { flush: 'sync' });
  watch([() => route.fullPath, () => form.sheet?.value], () => (awaited = spent.value = false), {
    flush: 'sync',
  });

  /** Gives how the call ended, or nothing for a tap that was dropped. */
  async function pay(send: () => Promise<Outcome<Value>>): Promise<Outcome<Value> | undefined> {
    if (busy.value || spent.value) return undefined;
    const terms = form.terms();
    underWay.add(action);
    awaited = true;
    try {
      const outcome = await send();
      if (outcome.ok && form.success) toasts.success(form.success);
      const accepted = { action, sender: self, terms, value: outcome.value };
      if (outcome.ok) listeners.forEach((listener) => listener(accepted));
      return outcome;
    } finally {
      awaited = false;
      underWay.delete(action);
    }
  }

  listen(async (accepted) => {
    const paid = accepted as { terms: Terms; value: Value | null };
    // A form that was filled in again while the member waited is the same form, on any page.
    if (accepted.action === action && (awaited || JSON.stringify(paid.terms) === shownTerms())) {
      if (form.sheet) form.sheet.value = false;
      spent.value = true;
      await form.finish?.(paid.value);
      await nextTick();
    }
    if (lifetime.shown) form.reload?.(accepted.sender === self ? paid : undefined);
  });

  return { busy, spent, pay };
}
