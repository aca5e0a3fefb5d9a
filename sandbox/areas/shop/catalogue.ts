/*
 * Expands a compact table of entries into the shop's products and their variants.
 * `createCatalogue` walks the categories in order and passes each entry through `toGoods`, which
 * works out the ids, opening price and stock. Every call builds new objects, so stock that is sold
 * from one catalogue does not go down in another. `cardOf` cuts a product down to what a list
 * needs.
 */
import { ProductModel, SkuModel } from '@/apis/models';

/**
 * The order matters beyond this list: the catalogue and the home page's menus follow it, and the
 * demo orders are taken from the catalogue's end.
 */
export const CATEGORIES = ['Coins', 'Bars', 'Jewellery', 'Silver', 'Handicraft'] as const;
export type Category = (typeof CATEGORIES)[number];

export interface Goods {
  product: ProductModel;
  skus: SkuModel[];
}

/**
 * Without `wasPrice`, the variant's `marketPrice` becomes 0.
 */
type Variant = [choices: Record<string, string>, price: number, stock: number, wasPrice?: number];
/** A product has one price, or else variants with a price each. */
type Entry = [picture: string, title: string, priceOrVariants: number | Variant[]];

/**
 * Multiplies the gram price by each weight, with 40 of each in stock: `byWeight(7480, 2, 5, 10)`
 * gives 14960, 37400 and 74800.
 */
const byWeight = (gramPrice: number, ...weights: number[]): Variant[] =>
  weights.map((grams) => [{ Weight: `${grams}g` }, grams * gramPrice, 40]);

/**
 * One price for every size, with 6 of each in stock and an earlier price 2500 higher, so 24650 is
 * shown against 27150. The parameter's capital letter counts: the shorthand makes it the property
 * name, which ends up in texts such as "Size: 12".
 */
const bySize = (price: number, ...sizes: string[]): Variant[] =>
  sizes.map((Size) => [{ Size }, price, 6, price + 2500]);

const ENTRIES: Record<Category, Entry[]> = {
  Coins: [
    [
      'gold-coin-lotus',
      'Lotus Gold Coin',
      [
        [{ Weight: '1g', Purity: '22K' }, 6850, 30, 7200],
        [{ Weight: '1g', Purity: '24K' }, 7450.5, 12],
        [{ Weight: '2g', Purity: '24K' }, 14780, 3, 15400],
      ],
    ],
    ['gold-coin-peacock', 'Peacock Gold Coin, 24K', byWeight(7480, 2, 5, 10)],
    ['gold-coin-kalash', 'Kalash Festive Gold Coin, 1g', 7590],
    ['gold-coin-octagon-mandala', 'Mandala Octagon Gold Coin, 4g', 29960],
    ['gold-coin-stack', 'Savings Set of Ten 1g Gold Coins', 73900],
  ],
  Bars: [
    ['gold-bar-minted', 'Minted Gold Bar, 999.9', byWeight(7390, 5, 10, 20)],
    ['gold-bar-sealed-card', 'Gold Bar in a Sealed Assay Card', byWeight(7520, 1, 2, 5)],
    ['gold-bar-cast', 'Cast Gold Bar, 20g', 146400],
    ['gold-bar-stack', 'Set of Three 10g Cast Gold Bars', 219300],
  ],
  Jewellery: [
    ['gold-earrings-jhumka', 'Ruby Jhumka Earrings, 22K', 58400],
    ['gold-ring-ruby-flower', 'Ruby Flower Ring, 22K', bySize(24650, '12', '14', '16')],
    ['gold-necklace-temple', 'Temple Necklace with Rubies and Emeralds', 186500],
    ['gold-pendant-paisley', 'Emerald Paisley Pendant', 31200],
    ['gold-kada-jewelled', 'Jewelled Kada, 22K', bySize(112800, '2.4', '2.6')],
    ['gold-studs-emerald-flower', 'Emerald Flower Studs', 18950],
    ['gold-ring-solitaire', 'Solitaire Ring, 18K', bySize(46900, '10', '12', '14')],
    ['gold-bangles-beaded', 'Beaded Gold Bangles, Set of Four', 138000],
    ['gold-chain-two-strand', 'Two-Strand Rope Chain, 22K', 84300],
    ['gold-mangalsutra', 'Classic Mangalsutra, 22K', 67750],
  ],
  Silver: [
    ['silver-coin-paisley', 'Paisley Silver Coin, 999', byWeight(98, 10, 20, 50)],
    ['silver-bar-minted', 'Minted Silver Bar, 100g', 9450],
    ['silver-diya', 'Silver Diya', 3249.5],
  ],
  Handicraft: [
    ['onyx-gold-elephant', 'Onyx Elephant with Gold Inlay', 21500],
    ['onyx-gold-vase', 'Onyx Lotus Vase with Gold Inlay', 16800],
  ],
};

const pictureOf = (name: string) => `/upload/products/${name}.svg`;

const describe = (title: string) => `
  <p><b>${title}</b> is finished by hand in our own workshop and checked piece by piece.</p>
  <ul>
    <li>Hallmarked, with a numbered certificate of purity</li>
    <li>Sealed in a tamper-proof gift box</li>
    <li>Insured all the way to your door</li>
  </ul>
  <img src="${pictureOf('certificate')}" alt="The certificate" width="600" height="600" loading="lazy">`;

/** A product's id is the name of its picture. */
function toGoods(category: Category, [id, title, priceOrVariants]: Entry): Goods {
  // A plain price means no variants, and from that follow an empty `skus`, a false `openSpec` and
  // a stock of 25.
  const variants = Array.isArray(priceOrVariants) ? priceOrVariants : [];
  // The id joins the chosen values, as in `1g-22K`. It has to be unique within the product,
  // because a purchase takes the first variant that matches. `properties` is JSON text, which
  // `quote` parses again.
  const skus = variants.map(
    ([choices, price, num, marketPrice = 0]) =>
      new SkuModel({
        id: Object.values(choices).join('-'),
        properties: JSON.stringify(
          Object.entries(choices).map(([name, value]) => ({ name, value })),
        ),
        price,
        marketPrice,
        num,
      }),
  );
  // With variants, the product shows the first one's price and the sum of their stock: the Lotus
  // coin costs 6850 and has 30 + 12 + 3 = 45. The order of the variants therefore decides the
  // price on the card.
  const product = new ProductModel({
    id,
    catName: category,
    title,
    price: skus[0]?.price ?? Number(priceOrVariants),
    freight: 120,
    image: pictureOf(id),
    subImage: ['gift-box', 'certificate'].map(pictureOf).join(','),
    detail: describe(title),
    stockNum: skus.length ? skus.reduce((sum, { num }) => sum + num, 0) : 25,
    openSpec: skus.length > 0,
  });
  return { product, skus };
}

export function createCatalogue(): Goods[] {
  return CATEGORIES.flatMap((category) =>
    ENTRIES[category].map((entry) => toGoods(category, entry)),
  );
}

/** What a product's card shows. */
export function cardOf({ product: { id, title, price, image } }: Goods) {
  return { id, title, price, image };
}
