import type { ProductModel, SkuModel } from '@/apis/models';

interface Property {
  name: string;
  value: string;
}

export interface Variant extends Omit<SkuModel, 'properties'> {
  properties: Property[];
}

export interface Dimension {
  name: string;
  values: string[];
}

/** Leaves out a SKU whose properties cannot be read. */
export function readVariants(skus: SkuModel[] | null): Variant[] {
  return (skus ?? []).flatMap((sku) => {
    try {
      const listed = JSON.parse(sku.properties ?? '') as Partial<Property>[];
      const properties = listed.map(({ name, value }) => ({
        name: name ?? '',
        value: value ?? '',
      }));
      return { ...sku, properties, num: sku.num ?? 0 };
    } catch {
      return [];
    }
  });
}

/** A dimension is a position in the properties. Values keep the order of their first appearance. */
export function dimensionsOf(variants: Variant[]): Dimension[] {
  const dimensions: Dimension[] = [];
  for (const { properties } of variants) {
    properties.forEach(({ name, value }, position) => {
      const { values } = (dimensions[position] ??= { name, values: [] });
      if (!values.includes(value)) values.push(value);
    });
  }
  return dimensions;
}

/** The variant that the chosen values name, or else the product itself, which has no SKU id. */
export function matchVariant(
  product: ProductModel,
  variants: Variant[],
  chosen: string[],
): Variant {
  const match = variants.find(({ properties }) =>
    chosen.every((value, position) => value !== '' && value === properties[position]?.value),
  );
  const { price, stockNum } = product;
  return match ?? { id: null, properties: [], price, marketPrice: null, num: stockNum ?? 0 };
}

/** A lone picture comes twice, so that the carousel has somewhere to turn. */
export function picturesOf({
  image,
  subImage,
}: Pick<ProductModel, 'image' | 'subImage'>): string[] {
  const pictures = [image ?? '', ...(subImage ?? '').split(',')].filter(Boolean);
  return pictures.length === 1 ? [...pictures, ...pictures] : pictures;
}
