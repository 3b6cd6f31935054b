/*
 * Tests the filter page and the category picker against one hand-made cache, without rendering a
 * template. A real form group stands in the cache, and its emissions are recorded as text, so a
 * test can tell a mere pick in selectedCategoryId from an applied filter. Lifecycle hooks do not
 * run by themselves here, so each test calls ngOnInit before acting.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';

import { ProductCache } from '../../services/product-cache';
import { category } from '../../testing/product-fixtures';
import { CategorySelectComponent } from '../category-select/category-select.component';
import { ProductFiltersComponent } from './product-filters.component';

describe('the product filter sheet', () => {
  let cache: Pick<
    ProductCache,
    'filterForm' | 'categoryControl' | 'selectedCategoryId' | 'productCategories'
  >;
  let dismiss: ReturnType<typeof vi.fn>;
  let changes: string[];
  let pop: ReturnType<typeof vi.fn>;

  function start<T>(component: new () => T): T {
    // The form begins with the search 'shoe' and category '1' applied, so a lost search or an
    // unwanted reset shows up.
    const filterForm = new FormGroup({
      search: new FormControl('shoe', { nonNullable: true }),
      product_categories__id: new FormControl('1', { nonNullable: true }),
    });
    cache = {
      filterForm,
      categoryControl: filterForm.controls.product_categories__id,
      selectedCategoryId: null,
      productCategories: [category(1), category(2)],
    };
    changes = [];
    // Each emission becomes 'search|category', for example 'shoe|2'; an empty list means no filter
    // was applied.
    filterForm.valueChanges.subscribe((value) =>
      changes.push(`${value.search}|${value.product_categories__id}`),
    );
    dismiss = vi.fn().mockResolvedValue(true);
    pop = vi.fn().mockResolvedValue(true);
    const host = document.createElement('div');
    const nav = Object.assign(document.createElement('ion-nav'), {
      canGoBack: () => Promise.resolve(true),
      pop,
    });
    // Both components look for their page stack with closest('ion-nav') from the host element, so
    // the host must sit inside this element.
    nav.appendChild(host);
    TestBed.configureTestingModule({
      providers: [
        { provide: ProductCache, useValue: cache },
        { provide: ModalController, useValue: { dismiss } },
        { provide: ElementRef, useValue: new ElementRef(host) },
      ],
    });
    // The components call inject() in field initialisers, which works only inside an injection
    // context.
    return TestBed.runInInjectionContext(() => new component());
  }

  it('starts the pick at the applied category and names it', () => {
    const filters = start(ProductFiltersComponent);
    filters.ngOnInit();
    expect(cache.selectedCategoryId).toBe(1);
    expect(filters.categoryName).toBe('Category 1');
  });

  it('"Apply Filters" applies the pick, also an unchanged one, and leaves the search', async () => {
    const filters = start(ProductFiltersComponent);
    filters.ngOnInit();
    await filters.apply();
    cache.selectedCategoryId = 2;
    await filters.apply();
    // The first entry repeats the applied '1', because setValue emits even when the value is
    // unchanged.
    expect(changes).toEqual(['shoe|1', 'shoe|2']);
    expect(dismiss).toHaveBeenCalledWith(undefined, 'apply');
  });

  it('"Reset All" forgets the pick and the applied category', async () => {
    const filters = start(ProductFiltersComponent);
    filters.ngOnInit();
    await filters.reset();
    expect(cache.selectedCategoryId).toBeNull();
    expect(changes).toEqual(['shoe|']);
  });

  it('the picker hands its choice on only by "Confirm"', async () => {
    const picker = start(CategorySelectComponent);
    picker.selectedCategory = 1;
    picker.ngOnInit();
    picker.choose(2);
    await picker.cancel();
    expect(cache.selectedCategoryId).toBeNull();

    picker.choose(2);
    await picker.confirm();
    expect(cache.selectedCategoryId).toBe(2);
    // One pop for cancel and one for confirm: both leave the picker, but only confirm writes to
    // the cache.
    expect(pop).toHaveBeenCalledTimes(2);
    expect(changes).toEqual([]);
  });
});
