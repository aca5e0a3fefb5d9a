/*
 * Defines the three instruments on offer, each with its booking terms, its own market and the hub
 * address that carries its price. Other code finds them by key, by business type or by hub key,
 * and these need not agree: Onyx is announced as "Btc" on the second hub.
 */
import { BusinessType, TranscationSettingModel } from '@/apis/models';
import type { World } from '../../world';
import { Market } from './market';

export type Metal = 'Gold' | 'Silver' | 'Onyx';

/** Each contract's money, and the fee on it. */
const CONTRACTS = [
  { value: 10, fee: 0.2 },
  { value: 100, fee: 2 },
  { value: 500, fee: 10 },
  { value: 1000, fee: 20 },
];

/**
 * The limit caps the contracts in one booking, and submit reads 0 as no cap. The numbers offered
 * are suggestions: submit does not check against them.
 */
function setting(metalName: string, points: number[], maxLimit: number) {
  return new TranscationSettingModel({
    numbers: [1, 3, 5, 10].map((number) => ({ number })),
    points: points.map((point) => ({ point })),
    contracts: CONTRACTS,
    maxLimit,
    metalName,
  });
}

export function createInstruments(world: World) {
  // These keys must stay equal to the Metal union, because bookArea casts the object's keys to it.
  return {
    Gold: {
      businessType: BusinessType.goldBook,
      hubType: 0,
      hubKey: 'Gold',
      setting: setting('Gold', [10, 20, 50], 0),
      market: new Market(world, 'Gold', 72_450, 3),
    },
    Silver: {
      businessType: BusinessType.silverBook,
      hubType: 0,
      hubKey: 'Silver',
      setting: setting('Silver', [15, 30, 60], 10),
      market: new Market(world, 'Silver', 88_200, 4),
    },
    Onyx: {
      businessType: BusinessType.btcBook,
      hubType: 1,
      hubKey: 'Btc',
      setting: setting('Gemstone', [5, 10, 25], 20),
      market: new Market(world, 'Onyx', 15_600, 1.5),
    },
  } as const;
}
