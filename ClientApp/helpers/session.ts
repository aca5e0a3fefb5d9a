import { computed, reactive } from 'vue';
import { account, apiManager } from '@/apis';
import type { MemberIdentity } from '@/apis/models';
import { sharing } from '@/storage';
import { request } from './request';

const identity = () => sharing<MemberIdentity>('identity');

/** The token of the member whom this run shows. Other tabs and web views share the stored one. */
let ownToken = apiManager.token;

/** The signed-in member, or null. */
export function useIdentity() {
  return computed(identity());
}

/** Runs once per start. However the call ends, the client goes on, with or without an identity. */
export async function loadIdentity(): Promise<void> {
  if (!apiManager.token) return;
  const { value } = await request(account.getIdentityAsync(), { refusal: 'silent' });
  // A page on show follows a change of the nickname.
  identity().set(value && reactive(value));
}

export function storeToken(token: string | null): void {
  apiManager.token = ownToken = token;
}

/** Starts the client anew when another tab signs out, or signs in. */
export function followOtherTabs(): void {
  function follow(): void {
    if (apiManager.token === ownToken || document.body.hidden) return;
    // On a slow network the page stays until the new one arrives.
    document.body.hidden = true;
    location.reload();
  }

  window.addEventListener('storage', follow);
  // A tab that was asleep may act before it hears the news, and must not do so as someone else.
  apiManager.on('executing', (call) => {
    if (apiManager.token !== ownToken) call.headers = apiManager.createHeaders(ownToken);
    follow();
  });
}

export function forgetMember(): void {
  // What another tab has stored meanwhile is not this member's.
  if (apiManager.token === ownToken) storeToken(null);
  identity().set(null);
}
