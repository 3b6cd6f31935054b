import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ReplaySubject } from 'rxjs';
import type { MockInstance } from 'vitest';

import { BASE_PATH, Cart, CompanyUser } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { ROUTES } from '../../app/routing/routes';
import { UserService } from '../../app/session';
import { TEST_ROOT, userFixture } from '../../app/session/testing/session.fixture';
import { KeyValueStore } from '../../app/storage';
import { MemoryKeyValueStore } from '../../app/storage/testing/memory-key-value-store';
import { CartService } from './cart.service';
import { cartUuidKey } from './cart-storage';

const SLUG = 'harbour-arts-east';
const KEY = cartUuidKey(SLUG);
const CART_URL = `${TEST_ROOT}/payment/cart/${SLUG}/c-1/`;
const EDITING: Cart = { uuid: 'c-1', checkout_data: { plans: [], products: [] } };
const PAYING: Cart = { ...EDITING, id: 77 };

describe('CartService', () => {
  let user$: ReplaySubject<CompanyUser | null>;
  let store: MemoryKeyValueStore;
  let httpMock: HttpTestingController;
  let navigate: MockInstance<Router['navigateByUrl']>;
  let published: (Cart | null)[];
  let service: CartService;

  function start(storedUuid: string | null, url = ROUTES.DASHBOARD_PAGE): void {
    user$ = new ReplaySubject(1);
    store = new MemoryKeyValueStore();
    if (storedUuid) {
      store.entries.set(KEY, JSON.stringify(storedUuid));
    }
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: BASE_PATH, useValue: TEST_ROOT },
        { provide: KeyValueStore, useValue: store },
        { provide: UserService, useValue: { user$ } },
        { provide: CurrentCompanyService, useValue: { getCurrentCompanySlug: () => Promise.resolve(SLUG) } },
      ],
    });
    httpMock = TestBed.inject(HttpTestingController);
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'url', 'get').mockReturnValue(url);
    navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    service = TestBed.inject(CartService);
    published = [];
    service.cart$.subscribe((cart) => published.push(cart));
  }

  /** Signs a user in and answers the cart read, if one is sent. */
  async function signIn(answer?: { body: Cart | null; status?: number }): Promise<void> {
    user$.next(userFixture(101));
    if (answer) {
      const read = await vi.waitFor(() => httpMock.expectOne(CART_URL));
      expect(read.request.method).toBe('GET');
      read.flush(answer.body, answer.status ? { status: answer.status, statusText: 'Error' } : {});
    }
    await vi.waitFor(() => expect(published.length).toBeGreaterThan(0));
  }

  afterEach(() => {
    httpMock.verify();
    TestBed.resetTestingModule();
  });

  it('without a stored id asks the server nothing and publishes no cart', async () => {
    start(null);

    await signIn();

    expect(published).toEqual([null]);
    expect(await service.getCurrentCart()).toBeNull();
  });

  it('restores the stored cart of the current company', async () => {
    start('c-1');

    await signIn({ body: EDITING });

    expect(published).toEqual([EDITING]);
    expect(await service.getCurrentCart()).toEqual(EDITING);
    expect(store.entries.get(KEY)).toBe('"c-1"');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a 404 is no cart and removes the stored id', async () => {
    start('c-1');

    await signIn({ body: null, status: 404 });

    expect(published).toEqual([null]);
    expect(store.entries.has(KEY)).toBe(false);
  });

  it('any other failure publishes no cart, so waiting callers go on, and keeps the id', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start('c-1');
    const waiting = service.getCurrentCart();

    await signIn({ body: null, status: 500 });

    expect(await waiting).toBeNull();
    expect(store.entries.get(KEY)).toBe('"c-1"');
  });

  it('a cart with an open payment opens the cart page, once', async () => {
    start('c-1');

    await signIn({ body: PAYING });
    await service.getCurrentCart();

    expect(navigate).toHaveBeenCalledExactlyOnceWith(ROUTES.CART_PAGE);
  });

  it('does not open the cart page again while it is open', async () => {
    start('c-1', ROUTES.CART_PAGE);

    await signIn({ body: PAYING });

    expect(navigate).not.toHaveBeenCalled();
  });

  it('empties the cart on sign-out and drops a restore still under way', async () => {
    start('c-1');
    user$.next(userFixture(101));
    const read = await vi.waitFor(() => httpMock.expectOne(CART_URL));

    user$.next(null);
    read.flush(PAYING);
    await vi.waitFor(() => expect(published).toEqual([null]));
    await new Promise((resolve) => setTimeout(resolve));

    expect(published).toEqual([null]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
