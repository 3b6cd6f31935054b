/*
 * Checks that the sum of the stock entries decides: 2 and -3 give -1, sold out, while an empty
 * list is not.
 */
import { isSoldOut } from './shop-rules';

describe('isSoldOut', () => {
  it.each([
    ['no stock entries (not tracked)', [], false],
    ['stock left', [{ quantity: 0 }, { quantity: 2 }], false],
    ['entries summing to zero', [{ quantity: 0 }, { quantity: 0 }], true],
    ['entries summing below zero', [{ quantity: 2 }, { quantity: -3 }], true],
  ])('%s: %s', (_name, product_storages, soldOut) => {
    expect(isSoldOut({ product_storages })).toBe(soldOut);
  });
});
