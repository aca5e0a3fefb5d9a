import type { World } from '../world';
import { accountArea } from './account';
import { bookArea } from './book';
import { envelopeArea } from './envelope';
import { financeArea } from './finance';
import { memberArea } from './member';
import { parityArea } from './parity';
import { promotionArea } from './promotion';
import { shopArea } from './shop';
import { updateArea } from './update';

export function createAreas(world: World) {
  return {
    account: accountArea(world),
    member: memberArea(world),
    finance: financeArea(world),
    book: bookArea(world),
    parity: parityArea(world),
    shop: shopArea(world),
    promotion: promotionArea(world),
    envelope: envelopeArea(world),
    update: updateArea(world),
  };
}
