/*
 * Holds, for each metal, the settings key, page, unit, hub values and service calls that set its
 * desk apart, so that shared code can look them up by `Metal`.
 */
import { book } from '@/apis';
import { BusinessType, type BookFindAllArguments } from '@/apis/models';

/** In the order of the desk's tabs. "Onyx" is an internal name: the settings give the shown one. */
export const METALS = ['Gold', 'Silver', 'Onyx'] as const;

/**
 * Derived from the list, so a metal added there fails to compile until `INSTRUMENTS` has an entry
 * for it.
 */
export type Metal = (typeof METALS)[number];

/**
 * `as const` keeps the literal types, while `satisfies` checks the keys without widening them.
 */
export const INSTRUMENTS = {
  Gold: {
    businessType: BusinessType.goldBook,
    setting: 'goldTranSetting',
    listPage: '/book/index',
    unit: '10gm',
    hubType: 0,
    hubKey: 'Gold',
    getCredit: () => book.getGlodDataAsync(),
    findBooks: (args: BookFindAllArguments) => book.findGoldBooksAsync(args),
  },
  Silver: {
    businessType: BusinessType.silverBook,
    setting: 'silverTranSetting',
    listPage: '/book/silverindex',
    unit: '1000gm',
    hubType: 0,
    hubKey: 'Silver',
    getCredit: () => book.getSilverDataAsync(),
    findBooks: (args: BookFindAllArguments) => book.findSilverBooksAsync(args),
  },
  Onyx: {
    businessType: BusinessType.btcBook,
    setting: 'btcTranSetting',
    listPage: '/book/onyxindex',
    unit: 'piece',
    hubType: 1,
    hubKey: 'Btc',
    // The calls are wrapped in functions, so nothing is requested until a desk asks.
    getCredit: () => book.getOnyxDataAsync(),
    findBooks: (args: BookFindAllArguments) => book.findOnyxBooksAsync(args),
  },
} as const satisfies Record<Metal, unknown>;
