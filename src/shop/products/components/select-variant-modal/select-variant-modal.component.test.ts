/*
 * Drives the variant dialog directly, without its template, over a group with a size field and a
 * colour field. Each test builds the dialog through open(), makes choices by field position and
 * value id, and reads back the open fields, the offered values and the chosen product. Order
 * matters, since a choice in the size field clears and re-marks the colour field behind it.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { CurrencyFormatPipe } from '../../../../app/company';
import { account } from '../../../testing/shop-fixtures';
import { ShopHarness } from '../../../testing/shop-harness';
import { ProductCache } from '../../services/product-cache';
import { sortByPrice } from '../../services/product-prices';
import { buildVariationForm } from '../../services/variant-form';
import { markedGroup } from '../../services/variant-rules';
import { leotard } from '../../testing/product-fixtures';
import { SelectVariantModalComponent } from './select-variant-modal.component';

describe('SelectVariantModalComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  /** The dialog over the leotard, as the detail page hands it over: size field first, then colour. */
  function open(): SelectVariantModalComponent {
    const harness = new ShopHarness();
    dismiss = vi.fn().mockResolvedValue(true);
    harness.start(account(101), [
      CurrencyFormatPipe,
      { provide: ModalController, useValue: { dismiss } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: ProductCache, useValue: {} },
    ]);
    const source = leotard();
    const group = markedGroup(source, sortByPrice(source.products));
    // Built from the marked group's own types, because the dialog pairs controlNames and
    // variant_types by position: index 0 is the size in both, index 1 the colour.
    const { form, controlNames } = buildVariationForm(group.variant_types);
    const dialog = TestBed.runInInjectionContext(() => new SelectVariantModalComponent());
    // The inputs must be set before ngOnInit, which empties the fields named in controlNames and
    // takes over selectedProduct.
    Object.assign(dialog, { variationform: form, productGroup: group, controlNames, selectedProduct: null });
    dialog.ngOnInit();
    return dialog;
  }

  // The colour names on offer, read from the option marks that the dialog rewrites on each size
  // choice.
  const colours = (dialog: SelectVariantModalComponent) =>
    dialog.offered(dialog.productGroup.variant_types[1]).map((value) => value.value);

  it('opens the colour field once a size is chosen, offering the colours of that size', () => {
    const dialog = open();
    expect(dialog.isDisabled(0)).toBe(false);
    expect(dialog.isDisabled(1)).toBe(true);

    dialog.choose(0, 142);
    expect(dialog.isDisabled(1)).toBe(false);
    expect(colours(dialog)).toEqual(['Navy']);
    // Size 142 alone decides nothing: the colour field is open but empty, so the form is not valid
    // yet.
    expect(dialog.selectedProduct).toBeNull();

    dialog.choose(1, 112);
    expect(dialog.selectedProduct?.id).toBe(4062);
    expect(dialog.soldOut).toBe(true);
    expect(dialog.price(dialog.selectedProduct!)).toBe('$ 15.00');
  });

  it('a size without colour asks for none and chooses its product; another size asks again', () => {
    const dialog = open();
    dialog.choose(0, 141);
    dialog.choose(1, 111);
    expect(dialog.selectedProduct?.id).toBe(4061);
    expect(dialog.soldOut).toBe(false);

    dialog.choose(0, 143);
    // Size 143 has no colours, so the colour field is emptied and disabled. A disabled control
    // does not count for the form's validity and is left out of the chosen values, so the size
    // alone leads to product 4063.
    expect(dialog.valueOf(1)).toBeNull();
    expect(colours(dialog)).toEqual([]);
    expect([dialog.isDisabled(1), dialog.hasOffer(dialog.productGroup.variant_types[1])]).toEqual([
      true,
      false,
    ]);
    expect(dialog.selectedProduct?.id).toBe(4063);
    expect(dialog.price(dialog.selectedProduct!)).toBe('$ 15.00');

    dialog.choose(0, 142);
    // Going back to a size with colours drops product 4063 at once and opens the colour field
    // again.
    expect(dialog.selectedProduct).toBeNull();
    expect(dialog.isDisabled(1)).toBe(false);
    expect(colours(dialog)).toEqual(['Navy']);
  });

  it('hands back the product and the quantity, never below 1', async () => {
    const dialog = open();
    dialog.choose(0, 141);
    dialog.choose(1, 111);
    // At quantity 1 this gives max(1, 0) = 1; the two increases below then lead to 3.
    dialog.decrease();
    expect(dialog.quantity).toBe(1);
    dialog.increase();
    dialog.increase();

    await dialog.addToCart();

    expect(dialog.quantity).toBe(3);
    expect(dismiss).toHaveBeenCalledWith({ selectedProduct: dialog.selectedProduct, quantity: 3 }, 'confirm');
  });

  it('opening again empties the fields but keeps the chosen product and which fields are open', () => {
    const dialog = open();
    dialog.choose(0, 141);
    dialog.choose(1, 111);
    const chosen = dialog.selectedProduct;

    // Stands for a second opening with the same form: ngOnInit sets the values to null but leaves
    // each control enabled or disabled as it was, and sets the quantity back to 1.
    dialog.ngOnInit();

    expect(dialog.valueOf(0)).toBeNull();
    expect(dialog.valueOf(1)).toBeNull();
    expect(dialog.isDisabled(1)).toBe(false);
    expect(dialog.selectedProduct).toBe(chosen);
    expect(dialog.quantity).toBe(1);
  });
});
