import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { ReplaySubject, Subject } from 'rxjs';
import type { MockInstance } from 'vitest';

import { BASE_PATH, Cart, CompanySettings, CompanyUser } from '../../api';
import { CurrencyFormatPipe, CurrentCompanyService } from '../../app/company';
import { ROUTES } from '../../app/routing/routes';
import { AccountStorageService, StoredAccount, UserService } from '../../app/session';
import { TEST_ROOT, userFixture } from '../../app/session/testing/session.fixture';
import { KeyValueStore } from '../../app/storage';
import { MemoryKeyValueStore } from '../../app/storage/testing/memory-key-value-store';
import { cartUuidKey } from '../services/cart-storage';
import { CartService } from '../services/cart.service';
import { PurchaseEvent } from '../services/purchase-event';

export const SLUG = 'harbour-arts-east';
/** The cart id key of user 101, who signs in by default. */
export const KEY = cartUuidKey(SLUG, 101);
/** The one key per company of earlier versions. */
export const LEGACY_KEY = cartUuidKey(SLUG);
export const CARTS_URL = `${TEST_ROOT}/payment/cart/${SLUG}/`;
export const cartUrl = (uuid: string): string => `${CARTS_URL}${uuid}/`;

/** An alert controller that records the alerts instead of drawing them. */
export class RecordingAlerts {
  readonly shown: { header: string; message: string; buttons: unknown; cssClass: unknown }[] = [];

  create(options: Record<string, unknown>): Promise<{ present: () => Promise<void> }> {
    return Promise.resolve({
      present: () => {
        this.shown.push({
          header: String(options['header']),
          message: String(options['message']),
          buttons: options['buttons'],
          cssClass: options['cssClass'],
        });
        return Promise.resolve();
      },
    });
  }

  get messages(): string[] {
    return this.shown.map((alert) => alert.message);
  }
}

export interface CartHarness {
  service: CartService;
  httpMock: HttpTestingController;
  store: MemoryKeyValueStore;
  alerts: RecordingAlerts;
  user$: ReplaySubject<CompanyUser | null>;
  /** What the stored accounts announce as removed from the device. */
  removed$: Subject<StoredAccount[]>;
  navigate: MockInstance<Router['navigateByUrl']>;
  /** Every value `cart$` published, in order. */
  published: (Cart | null)[];
  purchases: PurchaseEvent[];
  settings: Partial<CompanySettings>;
}

/** A cart service over the HTTP test backend, a memory store and a user stream the test drives. */
export function startCart(
  options: { storedUuid?: string; url?: string; settings?: Partial<CompanySettings> } = {},
): CartHarness {
  const user$ = new ReplaySubject<CompanyUser | null>(1);
  const removed$ = new Subject<StoredAccount[]>();
  const store = new MemoryKeyValueStore();
  if (options.storedUuid) {
    store.entries.set(KEY, JSON.stringify(options.storedUuid));
  }
  const alerts = new RecordingAlerts();
  const settings: Partial<CompanySettings> = options.settings ?? {
    currency: 'SGD',
    currency_decimal_precision: 2,
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      CurrencyFormatPipe,
      { provide: BASE_PATH, useValue: TEST_ROOT },
      { provide: KeyValueStore, useValue: store },
      { provide: UserService, useValue: { user$ } },
      { provide: AccountStorageService, useValue: { removed$ } },
      { provide: AlertController, useValue: alerts },
      {
        provide: CurrentCompanyService,
        useValue: {
          getCurrentCompanySlug: () => Promise.resolve(SLUG),
          get companySettings() {
            return settings;
          },
        },
      },
    ],
  });
  const httpMock = TestBed.inject(HttpTestingController);
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'url', 'get').mockReturnValue(options.url ?? ROUTES.DASHBOARD_PAGE);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const service = TestBed.inject(CartService);
  const published: (Cart | null)[] = [];
  const purchases: PurchaseEvent[] = [];
  service.cart$.subscribe((cart) => published.push(cart));
  service.purchase$.subscribe((event) => purchases.push(event));
  return { service, httpMock, store, alerts, user$, removed$, navigate, published, purchases, settings };
}

/** Waits for the one request to the address (and method), as the service sends it after its waits. */
export function nextRequest(
  httpMock: HttpTestingController,
  url: string,
  method: string,
): Promise<TestRequest> {
  return vi.waitFor(() => httpMock.expectOne({ url, method }));
}

/**
 * Signs user 101 (or another) in and settles the restore: with a stored id the cart read is
 * answered with `cart` (a 404 for none).
 */
export async function signIn(harness: CartHarness, cart?: Cart | null, userId = 101): Promise<void> {
  const before = harness.published.length;
  harness.user$.next(userFixture(userId));
  if (cart !== undefined) {
    const uuid = (
      harness.store.entries.get(cartUuidKey(SLUG, userId)) ??
      harness.store.entries.get(LEGACY_KEY) ??
      ''
    ).replaceAll('"', '');
    const read = await nextRequest(harness.httpMock, cartUrl(uuid), 'GET');
    if (cart) {
      read.flush(cart);
    } else {
      read.flush({ detail: 'Not found.' }, { status: 404, statusText: 'Not Found' });
    }
  }
  await harness.service.getCurrentCart();
  await vi.waitFor(() => expect(harness.published.length).toBeGreaterThan(before));
}

/** A priced cart as the server answers it. */
export function cartFixture(uuid: string, overrides: Partial<Cart> = {}): Cart {
  return {
    uuid,
    checkout_data: { plans: [], products: [] },
    checkout: { plans: [], products: [], invoice: { invoice_items: [], company_user: userFixture(101) } },
    ...overrides,
  };
}
