/*
 * Drives CartService through a harness with a mocked HTTP backend and a key-value store, to check
 * how a cart is restored, dropped or kept as users come and go. Tests emit users, answer the
 * requests that follow one by one, and compare harness.published, the ordered history of carts the
 * service has emitted. Calls that need an HTTP answer are started without await, since awaiting
 * them before the flush would hang. The harness variable is shared, so each test assigns a fresh
 * one before the cleanup checks it.
 */
import { TestBed } from '@angular/core/testing';

import { Cart } from '../../api';
import { ROUTES } from '../../app/routing/routes';
import { accountFixture, userFixture } from '../../app/session/testing/session.fixture';
import {
  CartHarness,
  cartFixture,
  CARTS_URL,
  cartUrl,
  KEY,
  LEGACY_KEY,
  nextRequest,
  signIn,
  SLUG,
  startCart,
} from '../testing/cart-harness';
import { UNABLE_TO_PROCESS } from './cart-failure-text';
import { CartStorage, cartUuidKey } from './cart-storage';

/**
 * Both fixtures share the uuid c-1, so one stored id can restore either; only PAYING has an id,
 * which the service treats as an open payment session.
 */
const EDITING = cartFixture('c-1');
const PAYING = cartFixture('c-1', { id: 77 });
const TSHIRT = { id: 4012 };

describe('CartService restore', () => {
  let harness: CartHarness;

  afterEach(() => {
    try {
      // Fails the test if a request was left unanswered; the finally block resets TestBed even
      // then, so the failure does not spill into the next test.
      harness.httpMock.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('without a stored id asks the server nothing and publishes no cart', async () => {
    harness = startCart();

    await signIn(harness);

    // A single null is a published answer, "no cart", and differs from an empty history, which
    // would mean the user was not handled yet.
    expect(harness.published).toEqual([null]);
    expect(await harness.service.getCurrentCart()).toBeNull();
  });

  it('restores the stored cart of the current company, and stays off the cart page while editing', async () => {
    harness = startCart({ storedUuid: 'c-1' });

    await signIn(harness, EDITING);

    expect(harness.published).toEqual([EDITING]);
    expect(harness.service.cart).toEqual(EDITING);
    // The store holds JSON text, so the quotes belong to the value.
    expect(harness.store.entries.get(KEY)).toBe('"c-1"');
    expect(harness.navigate).not.toHaveBeenCalled();
  });

  it('a 404 is no cart and removes the stored id', async () => {
    harness = startCart({ storedUuid: 'c-1' });

    await signIn(harness, null);

    expect(harness.published).toEqual([null]);
    expect(harness.store.entries.has(KEY)).toBe(false);
  });

  it.each([
    { name: 'from another page it opens the cart page, once', url: ROUTES.DASHBOARD_PAGE, opened: 1 },
    { name: 'on the cart page it stays', url: ROUTES.CART_PAGE, opened: 0 },
  ])('a cart with an open payment: $name', async ({ url, opened }) => {
    harness = startCart({ storedUuid: 'c-1', url });

    await signIn(harness, PAYING);
    // Asks again after sign-in, so the expected count of 1 also shows that reading a known cart
    // does not navigate a second time.
    await harness.service.getCurrentCart();

    expect(harness.navigate).toHaveBeenCalledTimes(opened);
    if (opened) {
      expect(harness.navigate).toHaveBeenCalledWith(ROUTES.CART_PAGE);
    }
  });

  describe('when the server cannot be reached', () => {
    beforeEach(async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      harness = startCart({ storedUuid: 'c-1' });
      // Starts waiting before any user is emitted, so the promise has to stay pending through
      // sign-in and the failed read.
      const waiting = harness.service.getCurrentCart();
      harness.user$.next(userFixture(101));
      (await nextRequest(harness.httpMock, cartUrl('c-1'), 'GET')).flush(null, {
        status: 500,
        statusText: 'Server Error',
      });
      // Callers waiting for the cart go on without one; the stored id stays.
      expect(await waiting).toBeNull();
      // The nested tests start from this history of one null, with the restore marked as failed.
      expect(harness.published).toEqual([null]);
      expect(harness.store.entries.get(KEY)).toBe('"c-1"');
    });

    it('the next edit restores first and builds on the restored cart', async () => {
      const added = harness.service.addProduct(TSHIRT, 1, '');
      (await nextRequest(harness.httpMock, cartUrl('c-1'), 'GET')).flush(EDITING);
      const post = await nextRequest(harness.httpMock, CARTS_URL, 'POST');

      // The uuid can only come from the restored cart, which save spreads into the body; a cart
      // started from nothing would be posted without it.
      expect(post.request.body).toMatchObject({ uuid: 'c-1', commit: false });
      post.flush(cartFixture('c-1', { checkout_data: (post.request.body as Cart).checkout_data }));
      expect(await added).not.toBeNull();
    });

    it('an edit is refused while the cart stays unreachable, so no new cart replaces it', async () => {
      const added = harness.service.addEnrollment(
        { id: 101 },
        { plan_id: 9, plan_type: 'TimePlan', plan: {} },
        null,
      );
      // Status 0 is how HttpClient reports that no response arrived, unlike the 500 in the setup.
      // The restore inside edit rejects, edit shows the alert and resolves to its refused value,
      // false for an enrollment.
      (await nextRequest(harness.httpMock, cartUrl('c-1'), 'GET')).flush(null, { status: 0, statusText: '' });

      expect(await added).toBe(false);
      expect(harness.alerts.messages).toEqual([UNABLE_TO_PROCESS]);
      harness.httpMock.expectNone(CARTS_URL);
    });

    it('entering the cart page tries again and publishes the cart', async () => {
      const retried = harness.service.retryRestore();
      (await nextRequest(harness.httpMock, cartUrl('c-1'), 'GET')).flush(EDITING);

      expect(await retried).toBe(true);
      expect(harness.published).toEqual([null, EDITING]);
      // The restore has succeeded by now, so this call returns true at once and sends no request.
      expect(await harness.service.retryRestore()).toBe(true);
    });
  });

  it('an edit made while the first restore fails waits for it and reads the cart again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    harness = startCart({ storedUuid: 'c-1' });
    harness.user$.next(userFixture(101));
    const added = harness.service.addProduct(TSHIRT, 1, '');
    (await nextRequest(harness.httpMock, cartUrl('c-1'), 'GET')).flush(null, {
      status: 503,
      statusText: 'Busy',
    });

    // The first GET belonged to sign-in; this one is sent by the edit itself, which waited for
    // that failure and then restores once more before giving up.
    (await nextRequest(harness.httpMock, cartUrl('c-1'), 'GET')).flush(null, {
      status: 503,
      statusText: 'Busy',
    });

    expect(await added).toBeNull();
    expect(harness.alerts.messages).toEqual([UNABLE_TO_PROCESS]);
    harness.httpMock.expectNone(CARTS_URL);
  });

  it('empties the cart on sign-out and drops a restore still under way', async () => {
    harness = startCart({ storedUuid: 'c-1' });
    harness.user$.next(userFixture(101));
    const read = await nextRequest(harness.httpMock, cartUrl('c-1'), 'GET');

    harness.user$.next(null);
    // Answers with a paying cart because, if the late result were applied, it would show up both
    // as a published cart and as a navigation.
    read.flush(PAYING);
    await vi.waitFor(() => expect(harness.published).toEqual([null]));
    // Yields one timer turn so pending promise callbacks can run before the history is checked
    // again.
    await new Promise((resolve) => setTimeout(resolve));

    expect(harness.published).toEqual([null]);
    expect(harness.navigate).not.toHaveBeenCalled();
    expect(harness.store.entries.get(KEY)).toBe('"c-1"');
  });

  it('a switch of account never shows the other account’s cart, and each account finds its own', async () => {
    harness = startCart({ storedUuid: 'c-1' });
    harness.store.entries.set(cartUuidKey(SLUG, 102), '"c-9"');
    await signIn(harness, EDITING);
    // This edit passes its account check before the switch, so it covers a save caught in flight
    // rather than one still queued.
    const lateAdd = harness.service.addProduct(TSHIRT, 1, '');
    const post = await nextRequest(harness.httpMock, CARTS_URL, 'POST');

    harness.user$.next(userFixture(102));
    // The previous cart is dropped at once, and callers wait for the new account's cart.
    expect(harness.published).toEqual([EDITING, null]);
    const waiting = harness.service.getCurrentCart();
    post.flush(cartFixture('c-1', { checkout_data: (post.request.body as Cart).checkout_data }));
    // The answer for account 101 arrives after the switch, so the caller gets null and c-1 never
    // appears in the history below.
    expect(await lateAdd).toBeNull();
    const other = cartFixture('c-9');
    (await nextRequest(harness.httpMock, cartUrl('c-9'), 'GET')).flush(other);

    expect(await waiting).toEqual(other);
    expect(harness.published).toEqual([EDITING, null, other]);

    harness.user$.next(userFixture(101));
    (await nextRequest(harness.httpMock, cartUrl('c-1'), 'GET')).flush(EDITING);
    await vi.waitFor(() => expect(harness.published.at(-1)).toEqual(EDITING));
    expect(harness.store.entries.get(KEY)).toBe('"c-1"');
  });

  describe('the stored id', () => {
    it('kept per company by an earlier version is taken over once by the account that reads it first', async () => {
      harness = startCart();
      harness.store.entries.set(LEGACY_KEY, '"c-1"');
      await signIn(harness, EDITING);

      expect(harness.store.entries.get(KEY)).toBe('"c-1"');
      expect(harness.store.entries.has(LEGACY_KEY)).toBe(false);

      // The id has moved to the first account's own key, so the second account finds nothing to
      // restore and requests nothing.
      harness.user$.next(userFixture(102));
      await vi.waitFor(() => expect(harness.published.at(-1)).toBeNull());
      harness.httpMock.expectNone(cartUrl('c-1'));
    });

    // The texts fail at different points: the first is not valid JSON, while the second parses but
    // yields an object instead of an id.
    it.each([
      ['cut off', '"c-1'],
      ['not an id', '{"uuid": "c-1"}'],
      ['empty', '""'],
    ])('%s counts as no cart and is removed, so the next save stores its own', async (_case, text) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      harness = startCart();
      harness.store.entries.set(KEY, text);
      await signIn(harness);

      expect(harness.published).toEqual([null]);
      expect(harness.store.entries.has(KEY)).toBe(false);
      const added = harness.service.addProduct(TSHIRT, 1, '');
      const post = await nextRequest(harness.httpMock, CARTS_URL, 'POST');
      post.flush(cartFixture('c-5', { checkout_data: (post.request.body as Cart).checkout_data }));
      expect(await added).not.toBeNull();
      expect(harness.store.entries.get(KEY)).toBe('"c-5"');
    });

    it('goes with its account when that account leaves the device; other accounts keep theirs', async () => {
      harness = startCart({ storedUuid: 'c-1' });
      harness.store.entries.set(cartUuidKey(SLUG, 102), '"c-9"');
      // Ensures the storage exists before the removal is emitted, as no user signs in here to make
      // the service read a cart.
      TestBed.inject(CartStorage);

      harness.removed$.next([accountFixture('token-101', userFixture(101))]);

      await vi.waitFor(() => expect(harness.store.entries.has(KEY)).toBe(false));
      expect(harness.store.entries.get(cartUuidKey(SLUG, 102))).toBe('"c-9"');
    });
  });
});
