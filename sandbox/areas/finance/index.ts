import type { Area } from '../../operations';
import type { World } from '../../world';
import { createCheckout } from './checkout';
import { createRecharges } from './recharges';
import { createWithdrawals } from './withdrawals';

export function financeArea(world: World) {
  const checkout = createCheckout();
  const operations = { ...createRecharges(world, checkout), ...createWithdrawals(world) };
  const area = { operations, pages: checkout.pages } satisfies Area;
  return { ...area, setClientPage: checkout.setClientPage };
}
