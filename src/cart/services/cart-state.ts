import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { BehaviorSubject, filter, firstValueFrom, Observable, ReplaySubject, Subject } from 'rxjs';

import { Cart, CompanyUser, PaymentService, Purchase } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { ROUTES } from '../../app/routing/routes';
import { UserService } from '../../app/session';
import { hasOpenPayment } from './cart-lines';
import { CartOwner, CartStorage } from './cart-storage';
import { PurchaseEvent } from './purchase-event';

/**
 * The cart held for the signed-in user at the current company, and its restore by the stored id.
 * `CartService` is its face; the operations there change it only through `publish` and `complete`.
 */
@Injectable({ providedIn: 'root' })
export class CartState {
  private readonly paymentService = inject(PaymentService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly cartStorage = inject(CartStorage);
  private readonly router = inject(Router);

  private readonly cartSubject = new ReplaySubject<Cart | null>(1);
  private readonly purchaseSubject = new Subject<PurchaseEvent>();
  /** Whether `cart$` holds the current user's cart (or its absence). */
  private readonly known = new BehaviorSubject(false);
  private userId: number | null | undefined;
  /** Counts restores, so only the newest one publishes. */
  private restores = 0;

  readonly cart$: Observable<Cart | null> = this.cartSubject.asObservable();
  readonly purchase$: Observable<PurchaseEvent> = this.purchaseSubject.asObservable();
  /** The last cart seen. */
  cart: Cart | null = null;
  /** Counts changes of user, so work begun for one account never lands on another. */
  account = 0;
  /** The last restore failed: the stored id stays and the next edit restores first. */
  restoreFailed = false;

  constructor() {
    this.cart$.pipe(takeUntilDestroyed()).subscribe((cart) => this.onCart(cart));
    inject(UserService)
      .user$.pipe(takeUntilDestroyed())
      .subscribe((user) => this.onUser(user));
  }

  /** Waits until the current user's cart is known, and gives it. */
  async current(): Promise<Cart | null> {
    await firstValueFrom(this.known.pipe(filter(Boolean)));
    const cart = await firstValueFrom(this.cart$);
    this.cart = cart;
    return cart;
  }

  /** Reads the stored cart again and publishes it, unless a newer restore or user came first. */
  async restore(): Promise<Cart | null> {
    const restore = ++this.restores;
    const account = this.account;
    const cart = await this.readStoredCart();
    if (restore === this.restores && account === this.account) {
      this.restoreFailed = false;
      this.publish(cart);
    }
    return cart;
  }

  publish(cart: Cart | null): void {
    this.cartSubject.next(cart);
    this.known.next(true);
  }

  /** Makes a saved cart the held one, its id stored for the account at the company. */
  async keep(owner: CartOwner, cart: Cart): Promise<void> {
    await this.cartStorage.setUuid(owner, cart.uuid);
    this.publish(cart);
  }

  /** No cart any more, and no stored id to bring the last one back. */
  async forget(owner: CartOwner): Promise<void> {
    await this.cartStorage.removeUuid(owner);
    this.publish(null);
  }

  /** Whether the cart is still the one held (a later answer may have replaced or ended it). */
  isCurrent(cart: Cart | null): cart is Cart {
    return cart !== null && this.cart !== null && this.cart.uuid === cart.uuid;
  }

  /** Ends a paid (or invoiced) cart once: `purchase$` fires, the cart is none, the stored id goes. */
  async complete(before: Cart | null, purchase: Purchase): Promise<void> {
    if (!this.isCurrent(before)) {
      return;
    }
    this.purchaseSubject.next({ cart: before, purchase });
    this.publish(null);
    await this.cartStorage.removeUuid(await this.owner());
  }

  /** The current company's slug; a failure without one. */
  async companySlug(): Promise<string> {
    const slug = await this.companies.getCurrentCompanySlug();
    if (!slug) {
      throw new Error('Cart: no company is chosen');
    }
    return slug;
  }

  /** The signed-in account at the current company; a failure without either. */
  async owner(): Promise<CartOwner> {
    const userId = this.userId;
    if (userId == null) {
      throw new Error('Cart: nobody is signed in');
    }
    return { companySlug: await this.companySlug(), userId };
  }

  private onUser(user: CompanyUser | null): void {
    const userId = user?.id ?? null;
    const changed = userId !== this.userId;
    if (changed) {
      this.account++;
      this.userId = userId;
    }
    this.restoreFailed = false;
    if (!user) {
      this.restores++;
      this.publish(null);
      return;
    }
    this.known.next(false);
    if (changed && this.cart) {
      // Never show one account's cart to the next.
      this.cartSubject.next(null);
    }
    const restore = this.restores + 1;
    this.restore().catch((error: unknown) => {
      console.error('Cart: the open cart could not be restored', error);
      if (restore === this.restores) {
        // Waiting callers go on without a cart; the next edit tries again first.
        this.restoreFailed = true;
        this.publish(null);
      }
    });
  }

  private async readStoredCart(): Promise<Cart | null> {
    const companySlug = await this.companies.getCurrentCompanySlug();
    const userId = this.userId;
    if (!companySlug || userId == null) {
      return null;
    }
    const owner = { companySlug, userId };
    const cartUuid = await this.cartStorage.getUuid(owner);
    if (!cartUuid) {
      return null;
    }
    try {
      return await firstValueFrom(this.paymentService.paymentCartCompanyRead({ companySlug, cartUuid }));
    } catch (error) {
      if (error instanceof HttpErrorResponse && error.status === 404) {
        await this.cartStorage.removeUuid(owner);
        return null;
      }
      throw error;
    }
  }

  private onCart(cart: Cart | null): void {
    this.cart = cart;
    if (hasOpenPayment(cart) && !this.router.url.includes(ROUTES.CART_PAGE)) {
      this.router
        .navigateByUrl(ROUTES.CART_PAGE)
        .catch((error: unknown) => console.error('Cart: could not open the cart page', error));
    }
  }
}
