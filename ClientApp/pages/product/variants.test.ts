import { expect, test } from 'vitest';
import { ProductModel, SkuModel } from '@/apis/models';
import { dimensionsOf, matchVariant, picturesOf, readVariants } from './variants';

const sku = (id: string, weight: string, purity: string) =>
  new SkuModel({
    id,
    properties: JSON.stringify([
      { name: 'Weight', value: weight },
      { name: 'Purity', value: purity },
    ]),
  });

const unreadable = ['{oops', 'null', '{}', '[null]', null].map(
  (properties) => new SkuModel({ id: 'unreadable', properties }),
);
const variants = readVariants([
  ...unreadable,
  sku('a', '20g', '22K'),
  sku('b', '20g', '24K'),
  sku('c', '10g', '24K'),
  sku('d', '10g', ''),
]);

test('unreadable variants are skipped, and values keep the order of first appearance', () => {
  expect(variants.map(({ id }) => id)).toEqual(['a', 'b', 'c', 'd']);
  expect(dimensionsOf(variants.slice(0, 3))).toEqual([
    { name: 'Weight', values: ['20g', '10g'] },
    { name: 'Purity', values: ['22K', '24K'] },
  ]);
});

test('a choice that names no variant, or holds an empty value, gives the product itself', () => {
  const product = new ProductModel({ id: 'p', price: 99, stockNum: 7 });
  const itself = { id: null, price: 99, marketPrice: null, num: 7 };
  expect(matchVariant(product, variants, ['20g', '24K']).id).toBe('b');
  expect(matchVariant(product, variants, ['10g', '22K'])).toMatchObject(itself);
  expect(matchVariant(product, variants, ['10g', ''])).toMatchObject(itself);
  expect(matchVariant(product, [], [])).toMatchObject(itself);
});

test('a variant that comes without its stock has none', () => {
  const bare = JSON.parse('[{ "id": "a", "properties": "[]" }]') as SkuModel[];
  expect(readVariants(bare)).toMatchObject([{ id: 'a', num: 0 }]);
});

test('empty picture paths are dropped, and a lone picture comes twice', () => {
  expect(picturesOf({ image: 'a', subImage: 'b,,c' })).toEqual(['a', 'b', 'c']);
  expect(picturesOf({ image: 'a', subImage: null })).toEqual(['a', 'a']);
});
