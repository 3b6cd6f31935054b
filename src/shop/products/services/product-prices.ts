import { Decimal, Product } from '../../../api';

/** The products by ascending price; equal prices keep their order. */
export function sortByPrice<T extends Pick<Product, 'price'>>(products: readonly T[]): T[] {
  return [...products].sort((a, b) => Decimal.of(a.price).compare(b.price));
}

/** The product with the lowest price (the first of equals); none for no products. */
export function cheapestProduct<T extends Pick<Product, 'price'>>(products: readonly T[]): T | undefined {
  return sortByPrice(products)[0];
}

/**
 * The price span of products already sorted by price: one amount when the lowest and the highest
 * are equal, else "lowest - highest"; none for no products.
 */
export function priceRangeOf(
  sorted: readonly Pick<Product, 'price'>[],
  format: (price: string) => string,
): string | null {
  const lowest = sorted[0];
  const highest = sorted.at(-1);
  if (!lowest || !highest) {
    return null;
  }
  return Decimal.of(lowest.price).equals(highest.price)
    ? format(lowest.price)
    : `${format(lowest.price)} - ${format(highest.price)}`;
}
