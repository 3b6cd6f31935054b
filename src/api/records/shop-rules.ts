import { Product } from './shop';

/** Sold out when the stock entries sum to zero or less; a product without entries is not stock-tracked. */
export function isSoldOut(product: Pick<Product, 'product_storages'>): boolean {
  const storages = product.product_storages ?? [];
  return storages.length > 0 && storages.reduce((sum, storage) => sum + (storage.quantity ?? 0), 0) <= 0;
}
