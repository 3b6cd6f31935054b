/*
 * Builds product records in memory for the tests. The two variant types are shared constants, from
 * which product() copies value texts by id; productGroup() wraps products with defaults, and
 * leotard() combines all of these into one realistic group.
 */
import { Product, ProductCategory, ProductGroup, VariantType } from '../../../api';

/**
 * Value ids start with their type's id, so 112 in an expected result reads as the second value of
 * type 11.
 */
export const COLOUR: VariantType = {
  id: 11,
  name: 'Colour',
  type: 'COLOR',
  variant_type_values: [
    { id: 111, value: 'Teal', color_code: '#00796b' },
    { id: 112, value: 'Navy', color_code: '#1a237e' },
  ],
};

/** A size type listed before Colour though its id is higher. */
export const SIZE: VariantType = {
  id: 14,
  name: 'Size',
  type: 'ALPHANUMERIC',
  variant_type_values: [
    { id: 141, value: 'S', color_code: null },
    { id: 142, value: 'M', color_code: null },
    { id: 143, value: 'L', color_code: null },
  ],
};

/** A product; `stock` null leaves its stock untracked. */
export function product(
  id: number,
  price: string,
  variants: [VariantType, number][] = [],
  stock: number | null = null,
): Product {
  // A variant's id is the value's id, which is what the variant rules match on. Stock 0 makes a
  // row with quantity 0, unlike null, which makes none.
  return {
    id,
    price,
    product_variants: variants.map(([type, valueId]) => ({
      id: valueId,
      variant_type_id: type.id,
      value: type.variant_type_values.find((value) => value.id === valueId)?.value ?? '',
    })),
    product_images: [],
    product_storages: stock === null ? [] : [{ quantity: stock }],
  };
}

/**
 * Overrides replace whole fields, so passing products drops the default one, whose id is ten times
 * the group's (401 gives 4010).
 */
export function productGroup(id: number, overrides: Partial<ProductGroup> = {}): ProductGroup {
  return {
    id,
    title: `Group ${id}`,
    description: null,
    product_group_images: [],
    product_categories: [],
    variant_types: [],
    products: [product(id * 10, '5.00')],
    ...overrides,
  };
}

/** The leotard: size before colour, priced 10.00, 15.00 and 15.00, its L without a colour. */
export function leotard(): ProductGroup {
  return productGroup(406, {
    title: 'Dance Leotard',
    variant_types: [SIZE, COLOUR],
    products: [
      product(4061, '10.00', [
        [SIZE, 141],
        [COLOUR, 111],
      ]),
      product(
        4062,
        '15.00',
        [
          [SIZE, 142],
          [COLOUR, 112],
        ],
        0,
      ),
      product(4063, '15.00', [[SIZE, 143]]),
    ],
  });
}

/**
 * Pass a count of 0 for a category that holds no product groups.
 */
export function category(id: number, productGroupCount = 1): ProductCategory {
  return { id, name: `Category ${id}`, image: null, product_group_count: productGroupCount };
}
