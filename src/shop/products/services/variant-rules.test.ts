/*
 * Checks the variant and price rules as plain functions on fixture data, with no injector or HTTP.
 * The first group of tests follows a choice in the leotard: which values remain, which product
 * they lead to, how values are marked and how the product is described. The rest covers price
 * spans, sorting and the sold-out rule on small lists made in place.
 */
import { ProductGroup } from '../../../api';
import { COLOUR, leotard, product, SIZE } from '../testing/product-fixtures';
import { priceRangeOf, sortByPrice } from './product-prices';
import { allSoldOut, describeProduct, markedGroup, nextFieldValues, productOf } from './variant-rules';

const format = (price: string) => `$ ${price}`;

describe('product rules', () => {
  describe('the leotard, its size type listed before Colour', () => {
    // Built once and shared by the tests below, which therefore rely on the rules returning copies
    // and leaving the group unchanged.
    const group: ProductGroup = leotard();

    it.each([
      ['size M', [{ variantTypeId: SIZE.id, valueId: 142 }], [142, 112]],
      ['size S', [{ variantTypeId: SIZE.id, valueId: 141 }], [141, 111]],
      ['size L, which has no colour', [{ variantTypeId: SIZE.id, valueId: 143 }], [143]],
      ['nothing chosen yet', [], [141, 111, 142, 112, 143]],
    ])('after %s the next field offers the values of the matching products', (_case, chosen, ids) => {
      // The result includes the value already chosen: size M matches only product 4062, which
      // gives 142 and 112. With nothing chosen every product matches, so all variants come back in
      // product order.
      expect(nextFieldValues(group.products, chosen).map((variant) => variant.id)).toEqual(ids);
    });

    it('finds the product by its values, whatever the order of the types', () => {
      const chosen = [
        { variantTypeId: SIZE.id, valueId: 142 },
        { variantTypeId: COLOUR.id, valueId: 112 },
      ];
      expect(productOf(group.products, chosen)?.id).toBe(4062);
      // Size M is on product 4062 and Teal on 4061; no single product holds both.
      expect(
        productOf(group.products, [chosen[0], { variantTypeId: COLOUR.id, valueId: 111 }]),
      ).toBeUndefined();
    });

    it('marks only the values some product holds', () => {
      // Product 4063 holds only value 143, so the other values stay in the lists with a false mark
      // instead of being removed.
      const onlyL = group.products.filter((candidate) => candidate.id === 4063);
      const [sizes, colours] = markedGroup(group, onlyL).variant_types;
      expect(sizes?.variant_type_values.map((value) => value.option)).toEqual([false, false, true]);
      expect(colours?.variant_type_values.map((value) => value.option)).toEqual([false, false]);
    });

    it.each([
      ['both values', 4061, 'Size: S, Colour: Teal'],
      ['no colour', 4063, 'Size: L'],
    ])('the line text of a product with %s', (_case, id, text) => {
      const chosen = group.products.find((candidate) => candidate.id === id)!;
      expect(describeProduct(group.variant_types, chosen)).toBe(text);
    });

    it('a product without variants gives an empty line text', () => {
      expect(describeProduct(group.variant_types, product(1, '1.00'))).toBe('');
    });
  });

  it.each([
    ['10.00, 15.00, 15.00', ['15.00', '10.00', '15.00'], '$ 10.00 - $ 15.00'],
    ['all 15.00', ['15.00', '15.00', '15.00'], '$ 15.00'],
    ['equal amounts written apart', ['15', '15.00'], '$ 15'],
    ['9.50 below 10.00', ['10.00', '9.50'], '$ 9.50 - $ 10.00'],
  ])('the price span of %s', (_case, prices, expected) => {
    // The span reads only the two ends of the list, hence the sort first. "15" and "15.00" are
    // equal as decimals, so one amount is shown, written as in the first of them.
    const sorted = sortByPrice(prices.map((price, index) => product(index, price)));
    expect(priceRangeOf(sorted, format)).toBe(expected);
  });

  it('sorting by price keeps the order of equal prices', () => {
    const products = [product(1, '15.00'), product(2, '10.00'), product(3, '15.00')];
    expect(sortByPrice(products).map((entry) => entry.id)).toEqual([2, 1, 3]);
  });

  it.each([
    ['every tracked product empty, one untracked', [0, null], true],
    ['one tracked product in stock', [0, 3], false],
    ['no product tracks stock', [null, null], false],
    ['a negative stock', [-1], true],
  ])('all sold out: %s', (_case, stocks, expected) => {
    // A null stock gives a product no storage rows, so it is not counted. With [null, null]
    // nothing is tracked and the answer is false, though "every" on an empty list alone would be
    // true.
    const products = stocks.map((stock, index) => product(index, '1.00', [], stock));
    expect(allSoldOut(products)).toBe(expected);
  });
});
