/*
 * Tests the product detail page from load to cart, without rendering its template. The helper
 * open() builds the page over a stub cache, cart and modal, waits for loading to end and returns
 * it, so each test starts from a settled page. Tests then read the page's state or set what the
 * dialog will hand back before calling selectVariation. The stubs are renewed on each open(), so
 * changes to them must come after it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';

import { ProductGroup } from '../../../../api';
import { CurrencyFormatPipe } from '../../../../app/company';
import { CartService } from '../../../../cart';
import { account } from '../../../testing/shop-fixtures';
import { ShopHarness } from '../../../testing/shop-harness';
import { ProductCache } from '../../services/product-cache';
import { category, COLOUR, leotard, product, productGroup } from '../../testing/product-fixtures';
import { ProductDetailPage } from './product-detail.page';

describe('ProductDetailPage', () => {
  let cache: { getProduct: ReturnType<typeof vi.fn>; getProductGroupByCategories: ReturnType<typeof vi.fn> };
  let addProduct: ReturnType<typeof vi.fn>;
  let modal: { data?: unknown };

  // An Error in place of a group makes the cache's read fail, with '0' as the route id. Otherwise
  // the id is the group's own as text, unless a test passes another.
  async function open(group: ProductGroup | Error, id = String(group instanceof Error ? 0 : group.id)) {
    const harness = new ShopHarness();
    // The related groups hold 406 and 999, so a test can see whether the page drops the group it
    // is showing.
    cache = {
      getProduct: vi.fn(() => (group instanceof Error ? Promise.reject(group) : Promise.resolve(group))),
      getProductGroupByCategories: vi.fn().mockResolvedValue([productGroup(406), productGroup(999)]),
    };
    addProduct = vi.fn().mockResolvedValue({ uuid: 'cart' });
    modal = {};
    // Stands for the opened dialog. modal.data is read only when onDidDismiss is called, so a test
    // can set the result after the page has loaded; left unset, the dialog closes with no choice.
    const sheet = {
      present: () => Promise.resolve(),
      onDidDismiss: () => Promise.resolve({ data: modal.data }),
    };
    harness.start(account(101), [
      CurrencyFormatPipe,
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      { provide: ProductCache, useValue: cache },
      { provide: CartService, useValue: { cart$: of(null), addProduct } },
      { provide: ModalController, useValue: { create: vi.fn().mockResolvedValue(sheet) } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
    ]);
    const page = TestBed.runInInjectionContext(() => new ProductDetailPage());
    // No lifecycle hook is called here, so the load has to start on construction. The wait also
    // ends for a failed read, which must clear isLoading too.
    await vi.waitFor(() => expect(page.isLoading).toBe(false));
    return page;
  }

  it('several products: the price span until one is chosen, a form by type, related groups without itself', async () => {
    const page = await open({ ...leotard(), product_categories: [category(1), category(2)] });

    expect(page.priceText).toBe('$ 10.00 - $ 15.00');
    // The names are the variant type ids as text, size before colour, so they are not sorted by
    // number.
    expect(page.controlNames).toEqual(['14', '11']);
    expect(page.selectedProduct).toBeNull();
    expect(cache.getProductGroupByCategories).toHaveBeenCalledWith([1, 2]);
    expect(page.relatedProducts.map((group) => group.id)).toEqual([999]);
  });

  it('one product: chosen at once, its picture first, no form, no related request without categories', async () => {
    const only = { ...product(4051, '12.00', [[COLOUR, 111]], 25), product_images: [{ image: 'own.png' }] };
    const page = await open(
      productGroup(405, { products: [only], product_group_images: [{ image: 'group.png' }] }),
    );

    expect(page.selectedProduct?.id).toBe(4051);
    expect(page.priceText).toBe('$ 12.00');
    expect(page.variationform).toBeNull();
    // The product's own picture is put ahead of the group's pictures.
    expect(page.productGroup?.product_group_images.map((picture) => picture.image)).toEqual([
      'own.png',
      'group.png',
    ]);
    expect(cache.getProductGroupByCategories).not.toHaveBeenCalled();
  });

  it('several products without variants offer the cheapest one in stock', async () => {
    // By price the order is 7.00, 8.00, 9.00, but the first two have a stock of 0, so the page
    // chooses product 2 at 9.00. That one product in stock also keeps allProductsSoldOut false.
    const products = [product(1, '8.00', [], 0), product(2, '9.00', [], 4), product(3, '7.00', [], 0)];
    const page = await open(productGroup(410, { products }));

    expect(page.variationform).toBeNull();
    expect(page.selectedProduct?.id).toBe(2);
    expect(page.priceText).toBe('$ 9.00');
    expect(page.allProductsSoldOut).toBe(false);
  });

  it('a sold-out one-product group opens no dialog', async () => {
    const page = await open(productGroup(404, { products: [product(4041, '8.50', [], 0)] }));

    expect(page.allProductsSoldOut).toBe(true);
    await page.submit();
    // Submitting must stop before the modal is even created, not just before it is shown.
    expect(TestBed.inject(ModalController).create).not.toHaveBeenCalled();
  });

  it('the dialog’s product goes into the cart with its line text; the footer then says it was added', async () => {
    const group = leotard();
    const page = await open(group);
    // This product has a size and no colour, so its line text is 'Size: L' with no second part.
    const chosen = group.products[2];
    modal.data = { selectedProduct: chosen, quantity: 2 };

    await page.selectVariation();

    expect(addProduct).toHaveBeenCalledWith(chosen, 2, 'Size: L');
    expect(page.addedToCart).toBe(true);
    expect(page.submitting).toBe(false);
    // The span of the group's prices gives way to the price of the product that the dialog
    // returned.
    expect(page.priceText).toBe('$ 15.00');
  });

  it('a refused cart leaves the footer ready again', async () => {
    const page = await open(leotard());
    // The cart reports a refusal by resolving to null, not by rejecting, so the page has to look
    // at the result before it says that the product was added.
    addProduct.mockResolvedValue(null);
    modal.data = { selectedProduct: leotard().products[0], quantity: 1 };

    await page.selectVariation();

    expect(page.addedToCart).toBe(false);
    expect(page.submitting).toBe(false);
  });

  it('a group that cannot be read ends the placeholders', async () => {
    // Silenced before the page opens, so an error logged during the failed load does not clutter
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await open(new Error('gone'));
    expect(page.loadFailed).toBe(true);
  });

  it('the id "product-categories" shows the grid and reads nothing', async () => {
    // The group given here is never read; the route id alone switches the page to the category
    // grid, before any request to the cache.
    const page = await open(productGroup(1), 'product-categories');
    expect(page.template).toBe('category');
    expect(page.title).toBe('Product Categories');
    expect(cache.getProduct).not.toHaveBeenCalled();
  });
});
