import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { cardOutline, chevronForward, pricetagOutline } from 'ionicons/icons';

import { Cart, Company, Invoice, InvoiceItem } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { BOTTOM_SHEET_OPTIONS } from '../../../kit/inputs/bottom-sheet';
import { DiscountCodeModalComponent } from '../../components/discount-code-modal/discount-code-modal.component';
import { PickupLocationModalComponent } from '../../components/pickup-location-modal/pickup-location-modal.component';
import { hasOpenPayment } from '../../services/cart-lines';
import { CartService } from '../../services/cart.service';
import { appliedDiscountCodes } from '../../services/discount-codes';
import { CartActions } from './cart-actions';
import { CartInvoices } from './cart-invoices';
import { CartPickup } from './cart-pickup';
import {
  bookingRows,
  canDeleteInvoiceItem,
  CheckoutFlags,
  checkoutFlags,
  checkoutLineOfEntry,
  DateRow,
  enrollmentRows,
  footerChoice,
  FooterChoice,
  hasField,
  PaymentMethod,
} from './cart-view';

const SKELETON_ITEMS = [1, 2];

/**
 * The cart: the new purchases of one account, the unpaid invoices put in, discount codes, totals,
 * pickup and note for products, the booking and enrolment dates, and the ways to pay. A payment
 * session under way reopens its step when the page is entered.
 */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
  standalone: false,
  providers: [CartActions, CartInvoices, CartPickup],
})
export class CartPage {
  private readonly cartService = inject(CartService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  protected readonly actions = inject(CartActions);
  protected readonly cartInvoices = inject(CartInvoices);
  protected readonly pickup = inject(CartPickup);

  protected readonly skeletonItems = SKELETON_ITEMS;
  protected readonly icons = { cardOutline, chevronForward, pricetagOutline };
  protected readonly hasField = hasField;

  company: Company | null = null;
  /** The number of distinct discount codes priced in the cart. */
  appliedDiscountCodes = 0;
  /** The cart could not be read from the server on the last try. */
  unreachable = false;

  constructor() {
    inject(CurrentCompanyService)
      .company$.pipe(takeUntilDestroyed())
      .subscribe((company) => (this.company = company));
    this.cartService.cart$.pipe(takeUntilDestroyed()).subscribe((cart) => this.setInvoiceList(cart));
  }

  /** Always the cart service's cart, never a copy: the note and pickup choice are edited in it. */
  get cart(): Cart | null {
    return this.cartService.cart;
  }

  get invoices(): Invoice[] | undefined {
    return this.cartInvoices.invoices;
  }

  /** What the priced lines hold; it follows the cart, so a section goes with its last line. */
  get flags(): CheckoutFlags {
    return checkoutFlags(this.cart);
  }

  get footer(): FooterChoice | null {
    return this.cart ? footerChoice(this.cart, this.company?.settings) : null;
  }

  get bookingRows(): DateRow[] {
    return bookingRows(this.cart);
  }

  get enrollmentRows(): DateRow[] {
    return enrollmentRows(this.cart);
  }

  async ionViewWillEnter(): Promise<void> {
    this.unreachable = !(await this.cartService.retryRestore());
    const cart = await this.cartService.getCurrentCart();
    // A list that failed is read again on each entry.
    this.cartInvoices.retryFailed(cart);
    if (hasOpenPayment(cart)) {
      const resuming = cart.receipt != null ? this.actions.completePayment() : this.actions.resume(cart);
      resuming.catch((error: unknown) => console.error('Cart: the payment session could not go on', error));
    }
    if (cart && checkoutFlags(cart).hasCheckoutProducts) {
      await this.pickup.prepare(cart);
    }
  }

  /** Tries the cart again after it could not be read. */
  async retry(): Promise<void> {
    await this.ionViewWillEnter();
  }

  canDeleteInvoiceItem(entry: InvoiceItem): boolean {
    return canDeleteInvoiceItem(entry, this.cart);
  }

  /** Removes the line behind a priced entry. */
  async removeInvoiceItem(entryIndex: number): Promise<void> {
    const position = checkoutLineOfEntry(this.cart, entryIndex);
    if (position !== null) {
      await this.act(() => this.cartService.removePlan(position));
    }
  }

  /** Removes a priced line by its position, from a date row. */
  async removePlan(position: number): Promise<void> {
    await this.act(() => this.cartService.removePlan(position));
  }

  async removeInvoice(invoice: Invoice): Promise<void> {
    await this.act(() => this.cartService.removeInvoice([invoice.id]));
  }

  proceed(): void {
    this.run(this.actions.proceed());
  }

  checkout(method: PaymentMethod): void {
    this.run(this.actions.checkout(method));
  }

  registerAsUnpaid(): void {
    this.run(this.actions.registerAsUnpaid());
  }

  async useDiscountCode(): Promise<void> {
    if (this.actions.busy) {
      return;
    }
    const modal = await this.modals.create({
      component: DiscountCodeModalComponent,
      ...BOTTOM_SHEET_OPTIONS,
      htmlAttributes: { 'aria-label': 'Discount Code' },
    });
    await modal.present();
  }

  async openPickupModal(): Promise<void> {
    const cart = this.cart;
    const locations = this.pickup.locations;
    if (!cart || !locations || locations.length <= 1) {
      return;
    }
    const modal = await this.modals.create({
      component: PickupLocationModalComponent,
      componentProps: { pickupLocations: locations, pickupLocationId: cart.checkout_data.pickup_location },
      htmlAttributes: { 'aria-label': 'Pick Up Location' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<number>();
    if (typeof data === 'number' && this.cart) {
      this.cart.checkout_data.pickup_location = data;
    }
  }

  /** The order note is written straight into the cart, to travel with its next save. */
  setNotes(notes: string | null | undefined): void {
    if (this.cart) {
      this.cart.checkout_data.notes = notes ?? '';
    }
  }

  async gotoSchedules(): Promise<void> {
    await this.router.navigateByUrl(ROUTES.BOOK_PAGE);
  }

  private setInvoiceList(cart: Cart | null): void {
    this.cartInvoices.follow(cart);
    this.appliedDiscountCodes = appliedDiscountCodes(cart, String).length;
  }

  private async act(step: () => Promise<void>): Promise<void> {
    try {
      await this.actions.withLoading(step);
    } catch (error) {
      console.error('Cart: the cart could not be changed', error);
    }
  }

  private run(action: Promise<void>): void {
    action.catch((error: unknown) => console.error('Cart: the payment could not start', error));
  }
}
