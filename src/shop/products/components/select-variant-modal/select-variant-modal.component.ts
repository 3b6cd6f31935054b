import { Component, inject, Input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { add, remove } from 'ionicons/icons';

import { isSoldOut, Product, ProductCategory } from '../../../../api';
import { CurrencyFormatPipe } from '../../../../app/company';
import { ROUTES } from '../../../../app/routing/routes';
import { injectModalDismiss } from '../../../../kit/widgets/ports';
import { ProductCache } from '../../services/product-cache';
import { VariationForm } from '../../services/variant-form';
import {
  ChosenVariant,
  MarkedVariantType,
  nextFieldValues,
  productOf,
  ShownProductGroup,
} from '../../services/variant-rules';

/** What the dialog closes with when a product goes into the cart. */
export interface VariantChoice {
  selectedProduct: Product;
  quantity: number;
}

/**
 * Chooses a product of a group by its variant values, one type after the other, and the quantity.
 * The form and the value marks are the detail page's own.
 */
@Component({
  selector: 'app-select-variant-modal',
  templateUrl: './select-variant-modal.component.html',
  styleUrl: './select-variant-modal.component.scss',
  standalone: false,
})
export class SelectVariantModalComponent implements OnInit {
  private readonly dismiss = injectModalDismiss();
  private readonly productCache = inject(ProductCache);
  private readonly navController = inject(NavController);
  private readonly currency = inject(CurrencyFormatPipe);

  @Input() variationform: VariationForm | null = null;
  @Input({ required: true }) productGroup!: ShownProductGroup;
  @Input() controlNames: readonly string[] = [];
  @Input() selectedProduct: Product | null = null;

  quantity = 1;
  soldOut = false;
  selectedImage: string | null = null;
  protected readonly icons = { add, remove };

  ngOnInit(): void {
    const form = this.variationform;
    if (form) {
      // Empty fields each time; which fields can be chosen and which values are offered stay.
      for (const name of this.controlNames) {
        form.controls[name]?.setValue(null);
      }
    }
    this.quantity = 1;
    this.setChosenProduct(this.selectedProduct);
  }

  get picture(): string {
    return (
      this.selectedImage ??
      this.productGroup.product_group_images[0]?.image ??
      'assets/images/product-placeholder.svg'
    );
  }

  get showFields(): boolean {
    return this.variationform !== null && this.productGroup.variant_types.length > 0;
  }

  price(product: Product): string {
    return this.currency.transform(product.price);
  }

  valueOf(index: number): number | null {
    return this.controlAt(index)?.value ?? null;
  }

  isDisabled(index: number): boolean {
    return this.controlAt(index)?.disabled ?? true;
  }

  offered(type: MarkedVariantType) {
    return type.variant_type_values.filter((value) => value.option);
  }

  /** A value chosen in the field at this position. */
  choose(index: number, value: unknown): void {
    const control = this.controlAt(index);
    if (!control || control.disabled) {
      return;
    }
    control.setValue(typeof value === 'number' ? value : null);
    this.onChange(index);
  }

  onChange(index: number): void {
    const last = this.controlNames.length - 1;
    if (index < last) {
      this.selectedProduct = null;
      for (let after = index + 1; after <= last; after++) {
        this.controlAt(after)?.setValue(null);
      }
      this.openNextField(index + 1);
    }
    this.selectProductFromCollection();
  }

  /** Whether the field at this position shows: not while nothing is on offer in it. */
  hasOffer(type: MarkedVariantType): boolean {
    return type.variant_type_values.some((value) => value.option);
  }

  /**
   * Opens the field at this position with the values that the choices before it leave. A field
   * with nothing on offer is not asked for: it stays closed, and the one after it opens instead.
   */
  private openNextField(position: number): void {
    for (let next = position; next < this.controlNames.length; next++) {
      const offered = new Set(
        nextFieldValues(this.productGroup.products, this.chosen(next - 1)).map((v) => v.id),
      );
      const values = this.productGroup.variant_types[next]?.variant_type_values ?? [];
      for (const value of values) {
        value.option = offered.has(value.id);
      }
      if (values.some((value) => value.option)) {
        this.controlAt(next)?.enable();
        return;
      }
      this.controlAt(next)?.disable();
    }
  }

  /** With every open field chosen, the first product holding all the chosen values. */
  selectProductFromCollection(): void {
    if (!this.variationform?.valid) {
      return;
    }
    this.setChosenProduct(
      productOf(this.productGroup.products, this.chosen(this.controlNames.length - 1)) ?? null,
    );
  }

  increase(): void {
    this.quantity++;
  }

  decrease(): void {
    this.quantity = Math.max(1, this.quantity - 1);
  }

  async addToCart(): Promise<void> {
    const selectedProduct = this.selectedProduct;
    if (!selectedProduct || this.soldOut) {
      return;
    }
    const choice: VariantChoice = { selectedProduct, quantity: this.quantity };
    await this.dismiss(choice, 'confirm');
  }

  /** The product list of this category, with no search; the dialog stays open. */
  async setCategoryFilter(category: Pick<ProductCategory, 'id'>): Promise<void> {
    this.productCache.filterForm.setValue({ search: '', product_categories__id: String(category.id) });
    await this.navController.navigateForward(ROUTES.ONLINE_SHOP_PRODUCT_PAGE);
  }

  private setChosenProduct(product: Product | null): void {
    this.selectedProduct = product;
    if (product) {
      this.selectedImage = product.product_images[0]?.image ?? null;
      this.soldOut = isSoldOut(product);
    }
  }

  /** The values held by the enabled fields up to this position, each with its type. */
  private chosen(upTo: number): ChosenVariant[] {
    return this.productGroup.variant_types.slice(0, upTo + 1).flatMap((type, index) => {
      const control = this.controlAt(index);
      const valueId = control?.enabled ? control.value : null;
      return valueId === null || valueId === undefined ? [] : [{ variantTypeId: type.id, valueId }];
    });
  }

  private controlAt(index: number) {
    const name = this.controlNames[index];
    return name === undefined ? undefined : this.variationform?.controls[name];
  }
}
