/*
 * Runs a ProductCache against a mocked HTTP backend and checks the queries it sends, the rows it
 * keeps and what a change of user clears. A read is started without awaiting it, its request is
 * caught and answered through the harness, and only then is the read awaited. The harness also
 * holds the signed-in user and the company settings, which some tests change midway to drive the
 * cache.
 */
import { TestBed } from '@angular/core/testing';

import { CurrencyFormatPipe } from '../../../app/company';
import { buildApiUrl } from '../../../app/paging';
import { account, page } from '../../testing/shop-fixtures';
import { ShopHarness, SLUG } from '../../testing/shop-harness';
import { category, product, productGroup } from '../testing/product-fixtures';
import { ProductCache } from './product-cache';

describe('ProductCache', () => {
  let harness: ShopHarness;
  let cache: ProductCache;

  beforeEach(() => {
    harness = new ShopHarness();
    harness.start(account(101), [CurrencyFormatPipe]);
    // The harness must have started by now: the cache's fields and constructor call inject(),
    // which needs an injection context, and the constructor subscribes to the user at once.
    cache = TestBed.runInInjectionContext(() => new ProductCache());
  });

  afterEach(() => harness.httpMock.verify());

  const listAddress = () => buildApiUrl(`/product-group/${SLUG}/`);

  // Resolves to the query pairs that were sent. Awaiting the load before the flush would hang,
  // since it settles only once its request is answered.
  async function loadList(rows: ReturnType<typeof productGroup>[]): Promise<[string, string][]> {
    const loading = cache.initDatasource();
    const { request, query } = await harness.expectAt(listAddress());
    request.flush(page(rows));
    await loading;
    return query;
  }

  it('sends both filter keys, empty when unset, and then the applied filter', async () => {
    expect(await loadList([productGroup(401)])).toEqual([
      ['limit', '30'],
      ['search', ''],
      ['product_categories__id', ''],
    ]);
    expect(cache.hasProductsData).toBe(true);

    // Setting the form loads nothing by itself; the next initDatasource reads these values and
    // hands them to the data manager already held.
    cache.filterForm.setValue({ search: 'shoe', product_categories__id: '2' });
    expect(await loadList([])).toEqual([
      ['limit', '30'],
      ['search', 'shoe'],
      ['product_categories__id', '2'],
    ]);
    // An empty result of a filter leaves the flag as it was.
    expect(cache.hasProductsData).toBe(true);
    expect(cache.dataManager?.data).toEqual([]);
  });

  it('an empty first list leaves the flag unset', async () => {
    await loadList([]);
    expect(cache.hasProductsData).toBe(false);
  });

  it.each([
    ['several ids', [3, 7], ['product_categories_in', '3,7']],
    ['one id', [3], ['product_categories__id', '3']],
  ])('groups by categories with %s', async (_case, ids, pair) => {
    const reading = cache.getProductGroupByCategories(ids);
    const { request, query } = await harness.expectAt(`/product-group/${SLUG}/`);
    expect(query).toEqual([pair]);
    request.flush(page([productGroup(401), productGroup(402)]));
    expect((await reading).map((group) => group.id)).toEqual([401, 402]);
  });

  it('keeps only the categories that hold product groups, in the server’s order', async () => {
    const reading = cache.setProductCategories();
    const { request, query } = await harness.expectAt(`/product-categories/${SLUG}/`);
    expect(query).toEqual([]);
    // Category 3 has a group count of 0 and drops out, so 2, 3, 1 becomes 2, 1 with no sorting.
    request.flush(page([category(2), category(3, 0), category(1)]));
    await reading;
    expect(cache.productCategories?.map((row) => row.id)).toEqual([2, 1]);
  });

  it.each([
    ['SGD', 2, '$ 5.50'],
    ['JPY', 0, '¥ 6'],
  ])('the lowest price of 20.00, 5.50 and 12.00 in %s', (currency, precision, expected) => {
    harness.company.settings = {
      ...harness.company.settings,
      currency,
      currency_decimal_precision: precision,
    };
    // Prices compare as decimals; as text, "12.00" would come before "5.50". The 5.50 found is
    // then rounded to 6 at precision 0.
    const products = [product(1, '20.00'), product(2, '5.50'), product(3, '12.00')];
    expect(cache.getMinimumProductPrice(products)).toBe(expected);
    expect(cache.getMinimumProductPrice([])).toBeNull();
  });

  it('a change of user forgets the filter, the lists and the has-data flag; the same user keeps them', async () => {
    await loadList([productGroup(401)]);
    cache.filterForm.setValue({ search: 'shoe', product_categories__id: '2' });
    cache.selectedCategoryId = 2;
    cache.productCategories = [category(2)];
    let changes = 0;
    // Subscribed after the setValue above, so only an event from the reset itself could raise the
    // count.
    cache.filterForm.valueChanges.subscribe(() => changes++);

    // The cache compares user ids, so a further emission with id 101 clears nothing.
    harness.user$.next(account(101));
    expect(cache.dataManager).not.toBeNull();
    expect(cache.hasProductsData).toBe(true);

    harness.user$.next(account(202));
    expect(cache.filterForm.getRawValue()).toEqual({ search: '', product_categories__id: '' });
    expect(cache.selectedCategoryId).toBeNull();
    expect(cache.productCategories).toBeNull();
    expect(cache.dataManager).toBeNull();
    expect(cache.hasProductsData).toBe(false);
    // Quietly: no screen reloads the dropped list for the old filter.
    expect(changes).toBe(0);
  });

  it('dropped rows take in no answer still on its way', async () => {
    await loadList([productGroup(401)]);
    const loading = cache.initDatasource();
    // The load waits for the company slug before it asks, so the request has to be caught before
    // the drop; otherwise no answer would be on its way yet.
    const pending = await harness.expectAt(listAddress());

    cache.dropRows();
    pending.request.flush(page([productGroup(402)]));
    await loading;

    expect(cache.dataManager?.data).toBeUndefined();
  });
});
