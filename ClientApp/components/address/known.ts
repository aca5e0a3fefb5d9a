import { shallowReactive } from 'vue';
import type { ServiceCall } from '@/apis';
import type { MemberAddress } from '@/apis/models';
import { request } from '@/helpers/request';

type Id = MemberAddress['id'];

// An order names its address by id alone, so the checkout has to follow whatever is done to that
// address, also by a call that ends after the address book has closed.
const known = shallowReactive(new Map<Id, { address: MemberAddress | null; asOf: number }>());
let moment = 0;

/** What the service holds under an id. Null when that is deleted, being changed, or not known. */
export const knownAddress = (id: Id) => known.get(id)?.address ?? null;

/** Call it as a read is sent, and its result with the reply, which newer knowledge outranks. */
export function startLearning() {
  const asOf = ++moment;
  function learn(id: Id, address: MemberAddress | null): void {
    if (asOf >= (known.get(id)?.asOf ?? 0)) known.set(id, { address, asOf });
  }
  return {
    one: (address: MemberAddress) => learn(address.id, address),
    all(addresses: MemberAddress[]): void {
      for (const id of known.keys()) learn(id, null);
      for (const address of addresses) learn(address.id, address);
    },
  };
}

/** Awaits a call that turns an address into `changed`, or deletes it. True when it was accepted. */
export async function changeAddress(id: Id, changed: MemberAddress | null, call: ServiceCall) {
  const before = knownAddress(id);
  known.set(id, { address: null, asOf: Infinity });
  const { ok, end } = await request(call);
  // Without a reply the change may or may not have been made.
  const otherwise = end === 'refused' ? before : null;
  known.set(id, { address: ok ? changed : otherwise, asOf: ++moment });
  return ok;
}
