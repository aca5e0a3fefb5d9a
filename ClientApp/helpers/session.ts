import { computed } from 'vue';
import { account, apiManager } from '@/apis';
import type { MemberIdentity } from '@/apis/models';
import { sharing } from '@/storage';
import { request } from './request';

const identity = () => sharing<MemberIdentity>('identity');

/** The signed-in member, or null. */
export function useIdentity() {
  return computed(identity());
}

/** Runs once per start. However the call ends, the client goes on, with or without an identity. */
export async function loadIdentity(): Promise<void> {
  if (!apiManager.token) return;
  const { value } = await request(account.getIdentityAsync(), { refusal: 'silent' });
  identity().set(value);
}

export function forgetMember(): void {
  apiManager.token = null;
  identity().set(null);
}
