import { inject, Injectable, Injector } from '@angular/core';
import { Observable } from 'rxjs';

import { Cart, CheckoutData, CompanyUser, FacilityBooking, PricingPlan, Purchase } from '../../api';
import { CurrencyFormatPipe } from '../../app/company';
import { CartAlert } from './cart-alert';
import { ONE_STUDENT_AT_A_TIME, PAYMENT_IN_PROGRESS, UNABLE_TO_PROCESS } from './cart-failure-text';
import {
  addEnrollmentLines,
  bookingLine,
  checkoutDataOf,
  hasOpenPayment,
  PlanToBuy,
  productLine,
  ScheduleToBuy,
  withInvoices,
} from './cart-lines';
import { CartPaymentSession } from './cart-payment-session';
import { CartState } from './cart-state';
import { CartSubmission } from './cart-submission';
import { AppliedDiscountCode, appliedDiscountCodes } from './discount-codes';
import { PurchaseEvent } from './purchase-event';

/**
 * Owns the signed-in user's open cart at the current company. The cart lives on the server, which
 * prices every save of the whole cart; the app keeps its id per company and the last cart the
 * server returned. A cart with an `id` has an open payment session, which always brings the user
 * to the cart page.
 *
 * Edits and commits run one after another, each from the cart the previous one left, so no change
 * is lost and a second commit finds the session open. Gateway data, checks, cancel and time-out
 * act at once.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly state = inject(CartState);
  private readonly session = inject(CartPaymentSession);
  private readonly submission = inject(CartSubmission);
  private readonly alerts = inject(CartAlert);
  private readonly injector = inject(Injector);
  // Looked up when first needed, so the cart also works where no amount is ever shown.
  private readonly formatAmount = (amount: string): string =>
    this.injector.get(CurrencyFormatPipe).transform(amount);
  private edits: Promise<unknown> = Promise.resolve();

  /** The current cart, or null for none; no value until the first user (or none) is handled. */
  readonly cart$: Observable<Cart | null> = this.state.cart$;
  /** Fires once per completed payment; no replay. */
  readonly purchase$: Observable<PurchaseEvent> = this.state.purchase$;

  /** The last cart seen, for pages that read it without waiting. */
  get cart(): Cart | null {
    return this.state.cart;
  }

  /** Waits until the current user's cart is known, and gives it. */
  getCurrentCart(): Promise<Cart | null> {
    return this.state.current();
  }

  /**
   * Restores the current company's cart from the server by its stored id and publishes it. No
   * stored id, or a 404, is no cart (the id is then removed); other failures are passed on with
   * nothing published and the id kept.
   */
  getCart(): Promise<Cart | null> {
    return this.state.restore();
  }

  /** Tries the restore again when the last one failed; false while the cart stays unknown. */
  async retryRestore(): Promise<boolean> {
    if (!this.state.restoreFailed) {
      return true;
    }
    try {
      await this.state.restore();
      return true;
    } catch (error) {
      console.error('Cart: the open cart could not be restored', error);
      return false;
    }
  }

  /** Adds a plan bought for an account, with its schedules, start date or term; true once saved. */
  addEnrollment(
    account: Pick<CompanyUser, 'id'>,
    plan: PlanToBuy,
    schedules: readonly ScheduleToBuy[] | null,
    startDate: Date | null = null,
    term: { id: number } | null = null,
  ): Promise<boolean> {
    return this.edit(false, async (cart) => {
      const data = await this.forAccount(cart, account);
      if (!data) {
        return false;
      }
      addEnrollmentLines(data, plan, schedules ?? [], startDate, term);
      return (await this.save(cart, { checkout_data: data })) !== null;
    });
  }

  /** Adds the facility slots paid by a plan; true once saved. */
  addBooking(
    account: Pick<CompanyUser, 'id'>,
    plan: PricingPlan,
    bookings: FacilityBooking[],
  ): Promise<boolean> {
    return this.edit(false, async (cart) => {
      const data = await this.forAccount(cart, account);
      if (!data) {
        return false;
      }
      if (bookings.length > 0) {
        data.plans.push(bookingLine(plan, bookings));
      }
      return (await this.save(cart, { checkout_data: data })) !== null;
    });
  }

  /** Adds a shop product; the saved cart, or none. */
  addProduct(product: { id: number }, quantity: number, description: string): Promise<Cart | null> {
    return this.edit(null, async (cart) => {
      if (await this.refusedWhilePaying(cart)) {
        return null;
      }
      const data = checkoutDataOf(cart);
      data.plans.push(productLine(product.id, quantity, description));
      return this.save(cart, { checkout_data: data });
    });
  }

  /** Puts unpaid invoices into the cart (each once). */
  async addInvoice(invoiceIds: readonly number[]): Promise<void> {
    await this.edit(null, async (cart) => {
      if (await this.refusedWhilePaying(cart)) {
        return null;
      }
      const invoice_ids = withInvoices(cart?.invoice_ids ?? [], invoiceIds);
      return this.save(cart, { checkout_data: checkoutDataOf(cart), invoice_ids });
    });
  }

  /** Takes invoices out of the cart. */
  async removeInvoice(invoiceIds: readonly number[]): Promise<void> {
    await this.edit(null, async (cart) => {
      if ((await this.refusedWhilePaying(cart)) || !cart?.invoice_ids) {
        return null;
      }
      return this.save(cart, { invoice_ids: cart.invoice_ids.filter((id) => !invoiceIds.includes(id)) });
    });
  }

  /** Removes the line at a position of `checkout_data.plans`; outside the list nothing goes. */
  async removePlan(index: number): Promise<void> {
    await this.edit(null, async (cart) => {
      const data = checkoutDataOf(cart);
      data.plans = data.plans.filter((_, position) => position !== index);
      return this.save(cart, { checkout_data: data });
    });
  }

  /** The codes priced into the current cart. */
  discountCodesList(): AppliedDiscountCode[] {
    return appliedDiscountCodes(this.cart, this.formatAmount);
  }

  /** Applies a code: the code itself when it is applied already, else the saved cart or none. */
  applyDiscount(code: string): Promise<string | Cart | null> {
    return this.edit<string | Cart | null>(null, async (cart) => {
      const applied = appliedDiscountCodes(cart, this.formatAmount).map((entry) => entry.code);
      if (applied.includes(code)) {
        return code;
      }
      return this.save(cart, {
        checkout_data: { ...checkoutDataOf(cart), discount_codes: [...applied, code] },
      });
    });
  }

  async removeDiscount(code: string): Promise<void> {
    await this.edit(null, async (cart) => {
      const data = checkoutDataOf(cart);
      data.discount_codes = (data.discount_codes ?? []).filter((held) => held !== code);
      return this.save(cart, { checkout_data: data });
    });
  }

  /** Commits the cart for payment: the cart with its open session, or none. */
  payCart(): Promise<Cart | null> {
    return this.commit(false);
  }

  /** Commits a cart with nothing to pay: the closed cart with its receipt, or none. */
  payZeroAmountCart(): Promise<Cart | null> {
    return this.commit(false);
  }

  /** Turns the order into an unpaid invoice: the server's answer, or none. */
  payCartLater(): Promise<Cart | null> {
    return this.commit(true);
  }

  /** Hands gateway data to the open payment and publishes the answer; failures are passed on. */
  updateCart(data: Partial<Cart>): Promise<void> {
    return this.session.update(data);
  }

  /** The completion check: the answer's body; a receipt completes the payment. */
  checkCart(): Promise<Cart | null> {
    return this.session.check();
  }

  /** Cancels the open payment, keeping the cart for editing; a failure is shown and passed on. */
  cancelPayment(): Promise<void> {
    return this.session.cancel();
  }

  /** The session ran out: the purchase when a last check finds it paid, else none after the reset. */
  onTimeout(): Promise<Purchase | null> {
    return this.session.timeOut();
  }

  /** Shows an alert with one "Ok" button; each "<br/>" of the message is a line break. */
  alert(message: string, header = 'Error'): Promise<void> {
    return this.alerts.show(message, header);
  }

  /**
   * Runs an edit after those before it, from the cart they left. A cart that could not be restored
   * is read again first; while it stays unreachable the edit is refused, so no new cart replaces it.
   */
  private edit<T>(refused: T, change: (cart: Cart | null) => Promise<T>): Promise<T> {
    const account = this.state.account;
    const run = this.edits.then(async () => {
      if (account !== this.state.account) {
        return refused;
      }
      try {
        const current = await this.state.current();
        // A cart that could not be restored is read first: never a new cart over an unreachable one.
        return await change(this.state.restoreFailed ? await this.state.restore() : current);
      } catch (error) {
        // The cart could not be restored, or the device store failed: the edit always settles.
        console.error('Cart: the cart could not be changed', error);
        await this.alert(UNABLE_TO_PROCESS);
        return refused;
      }
    });
    this.edits = run.catch(() => undefined);
    return run;
  }

  /** The refusals of a plan for an account; the changed choices, or none after the alert. */
  private async forAccount(
    cart: Cart | null,
    account: Pick<CompanyUser, 'id'>,
  ): Promise<CheckoutData | null> {
    if (await this.refusedWhilePaying(cart)) {
      return null;
    }
    const data = checkoutDataOf(cart);
    if (data.company_user != null && data.company_user !== account.id) {
      await this.alert(ONE_STUDENT_AT_A_TIME);
      return null;
    }
    data.company_user = account.id;
    return data;
  }

  private async refusedWhilePaying(cart: Cart | null): Promise<boolean> {
    if (hasOpenPayment(cart)) {
      await this.alert(PAYMENT_IN_PROGRESS);
    }
    return hasOpenPayment(cart);
  }

  /** Saves the whole cart with the changed part, uncommitted. */
  private save(cart: Cart | null, change: Partial<Cart>): Promise<Cart | null> {
    const start: Cart = cart ?? { checkout_data: { plans: [], products: [] } };
    return this.submission.submit({ ...start, ...change, commit: false }, cart);
  }

  private commit(payLater: boolean): Promise<Cart | null> {
    return this.edit(null, async (cart) => {
      if (!cart || hasOpenPayment(cart)) {
        return null;
      }
      const answer = await this.submission.submit(
        { ...cart, commit: true, ...(payLater ? { pay_later: true } : {}) },
        cart,
      );
      if (answer && payLater) {
        // The order is an unpaid invoice now: the cart on the device ends.
        await this.state.complete(cart, answer);
      }
      return answer;
    });
  }
}
