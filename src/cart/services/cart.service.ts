import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, defer, firstValueFrom, Observable, of, ReplaySubject, Subject, switchMap } from 'rxjs';

import { Cart, PaymentService } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { ROUTES } from '../../app/routing/routes';
import { UserService } from '../../app/session';
import { CartStorage } from './cart-storage';
import { PurchaseEvent } from './purchase-event';

/**
 * Owns the signed-in user's open cart at the current company. The cart lives on the server; the
 * app keeps its id per company and the last cart the server returned. A cart with an `id` has
 * an open payment session, which always brings the user to the cart page.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly paymentService = inject(PaymentService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly cartStorage = inject(CartStorage);
  private readonly userService = inject(UserService);
  private readonly router = inject(Router);

  private readonly cartSubject = new ReplaySubject<Cart | null>(1);
  private readonly purchaseSubject = new Subject<PurchaseEvent>();

  /** The current cart, or null for none; no value until the first user (or none) is handled. */
  readonly cart$: Observable<Cart | null> = this.cartSubject.asObservable();
  /** Fires once per completed payment; no replay. */
  readonly purchase$: Observable<PurchaseEvent> = this.purchaseSubject.asObservable();
  /** The last cart seen, for pages that read it without waiting. */
  cart: Cart | null = null;

  constructor() {
    this.cart$.pipe(takeUntilDestroyed()).subscribe((cart) => this.onCart(cart));
    this.userService.user$
      .pipe(
        // A newer user (or a sign-out) drops the restore still under way for the previous one.
        switchMap((user) => (user ? this.restoreForUser() : of(null))),
        takeUntilDestroyed(),
      )
      .subscribe((cart) => this.setCart(cart));
  }

  /** Waits for the first value `cart$` holds or next publishes, and gives it. */
  async getCurrentCart(): Promise<Cart | null> {
    const cart = await firstValueFrom(this.cart$);
    this.cart = cart;
    return cart;
  }

  /**
   * Restores the current company's cart from the server by its stored id and publishes it. No
   * stored id, or a 404, is no cart (the id is then removed); other failures are passed on with
   * nothing published and the id kept.
   */
  async getCart(): Promise<Cart | null> {
    const cart = await this.readStoredCart();
    this.setCart(cart);
    return cart;
  }

  private setCart(cart: Cart | null): void {
    this.cartSubject.next(cart);
  }

  private restoreForUser(): Observable<Cart | null> {
    return defer(() => this.readStoredCart()).pipe(
      // Publishing no cart keeps every `getCurrentCart` going (the dashboard waits on it); the id
      // stays for the next restore.
      catchError((error: unknown) => {
        console.error('Cart: the open cart could not be restored', error);
        return of(null);
      }),
    );
  }

  private async readStoredCart(): Promise<Cart | null> {
    const companySlug = await this.companies.getCurrentCompanySlug();
    if (!companySlug) {
      return null;
    }
    const cartUuid = await this.cartStorage.getUuid(companySlug);
    if (!cartUuid) {
      return null;
    }
    try {
      return await firstValueFrom(this.paymentService.paymentCartCompanyRead({ companySlug, cartUuid }));
    } catch (error) {
      if (error instanceof HttpErrorResponse && error.status === 404) {
        await this.cartStorage.removeUuid(companySlug);
        return null;
      }
      throw error;
    }
  }

  private onCart(cart: Cart | null): void {
    this.cart = cart;
    const paymentOpen = cart?.id !== undefined && cart.id !== null;
    if (paymentOpen && !this.router.url.includes(ROUTES.CART_PAGE)) {
      this.router
        .navigateByUrl(ROUTES.CART_PAGE)
        .catch((error: unknown) => console.error('Cart: could not open the cart page', error));
    }
  }
}
