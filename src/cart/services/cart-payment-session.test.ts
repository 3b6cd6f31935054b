/*
 * Drives the open payment session through the cart service on a mocked HTTP backend: gateway data,
 * the completion check, the time-out and cancelling. A test restores a cart by its stored id,
 * calls the service without awaiting it, answers the PUT or DELETE that follows, and only then
 * awaits the result, since the promise cannot settle before the answer. The outcome is read from
 * the harness, which records published carts, announced purchases, alerts and the stored id.
 * `start` renews that harness for each test, and the clean-up fails a test that leaves a request
 * unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { Cart } from '../../api';
import {
  CartHarness,
  cartFixture,
  cartUrl,
  KEY,
  nextRequest,
  signIn,
  startCart,
} from '../testing/cart-harness';
import { UNABLE_TO_PROCESS } from './cart-failure-text';
import { TIMEOUT_CHECK_MS } from './cart-payment-session';

/**
 * Gateway fields of both payment providers are filled, so a reset that forgets one of them shows
 * up in the comparison with `RESET`.
 */
const PAYING = cartFixture('c-1', {
  id: 77,
  omise_token: 'tokn_1',
  omise_source: 'src_1',
  stripe_payment_intent: 'pi_1',
  stripe_payment_intent_client_secret: 'pi_1_secret',
  checkout_data: { plans: [], products: [], invoice: {} },
});
/**
 * What a reset keeps of `PAYING`: the uuid, the lines and their pricing. The payment id 77 must be
 * gone, while the four gateway fields are blanked rather than left out.
 */
const RESET: Cart = {
  uuid: 'c-1',
  checkout_data: PAYING.checkout_data,
  checkout: PAYING.checkout,
  omise_token: '',
  omise_source: '',
  stripe_payment_intent: '',
  stripe_payment_intent_client_secret: '',
};
const PAID = cartFixture('c-1', { id: 77, receipt: { invoice: 3010, code: 'INV-3010' } });

describe('CartService payment session', () => {
  let harness: CartHarness;

  async function start(cart: Cart | null = PAYING): Promise<void> {
    // The id is stored before sign-in, because the restore that sign-in sets off reads it to know
    // which cart to fetch.
    harness = startCart(cart ? { storedUuid: cart.uuid } : {});
    await signIn(harness, cart ?? undefined);
  }

  /** The next completion check: a PUT of an empty record on the cart. */
  async function completionCheck(): Promise<TestRequest> {
    const put = await nextRequest(harness.httpMock, cartUrl('c-1'), 'PUT');
    // Gateway data travels by the same PUT to the same address, so the empty body is what tells a
    // check from an update.
    expect(put.request.body).toEqual({});
    return put;
  }

  afterEach(() => {
    // Restored here rather than in the test that fakes the clock, so a failed assertion there
    // cannot leave later tests on fake time.
    vi.useRealTimers();
    try {
      harness.httpMock.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('hands gateway data over and publishes the answer', async () => {
    await start();

    const updated = harness.service.updateCart({ omise_token: 'tokn_2' });
    const put = await nextRequest(harness.httpMock, cartUrl('c-1'), 'PUT');
    expect(put.request.body).toEqual({ omise_token: 'tokn_2' });
    put.flush({ ...PAYING, authorize_uri: 'https://bank.test/3ds' });
    await updated;

    expect(harness.service.cart?.authorize_uri).toBe('https://bank.test/3ds');
  });

  describe('the completion check', () => {
    it('202: the payment is still open; the cart is published again and given', async () => {
      await start();

      const checked = harness.service.checkCart();
      const open = { ...PAYING, authorize_uri: 'https://pay.test/hosted' };
      // Status 202 alone keeps the payment open, whatever the body carries; the answer then
      // replaces the restored cart as the second published value.
      (await completionCheck()).flush(open, { status: 202, statusText: 'Accepted' });

      expect(await checked).toEqual(open);
      expect(harness.published).toEqual([PAYING, open]);
      expect(harness.purchases).toEqual([]);
      expect(harness.store.entries.get(KEY)).toBe('"c-1"');
    });

    it('200 with a receipt: the purchase is announced once, then the cart is none and its id gone', async () => {
      await start();

      const first = harness.service.checkCart();
      const second = harness.service.checkCart();
      const checks: TestRequest[] = [];
      // Both checks must be in flight before either is answered, so that both start from the same
      // held cart. `match` takes the requests it returns off the open list, so repeated polls add
      // up without counting one twice.
      await vi.waitFor(() => {
        checks.push(...harness.httpMock.match({ url: cartUrl('c-1'), method: 'PUT' }));
        expect(checks).toHaveLength(2);
      });
      // The first answer publishes null, so the second finds its cart no longer current and
      // completes nothing, yet its caller still gets the paid cart.
      checks.forEach((check) => check.flush(PAID));

      expect(await first).toEqual(PAID);
      expect(await second).toEqual(PAID);
      expect(harness.purchases).toEqual([{ cart: PAYING, purchase: PAID }]);
      expect(harness.published).toEqual([PAYING, null]);
      expect(harness.store.entries.has(KEY)).toBe(false);
    });

    it('200 without a receipt completes nothing', async () => {
      await start();

      const checked = harness.service.checkCart();
      // A flush without options answers 200, so here only the absent receipt stops the completion.
      (await completionCheck()).flush(PAYING);
      await checked;

      expect(harness.purchases).toEqual([]);
      expect(harness.service.cart).toEqual(PAYING);
    });

    it('passes a failure on', async () => {
      await start();

      const checked = harness.service.checkCart();
      (await completionCheck()).flush(null, { status: 0, statusText: '' });

      await expect(checked).rejects.toMatchObject({ status: 0 });
      expect(harness.service.cart).toEqual(PAYING);
    });
  });

  describe('the time-out', () => {
    it('a payment that went through just before is completed and given', async () => {
      await start();

      const timedOut = harness.service.onTimeout();
      (await completionCheck()).flush(PAID);

      expect(await timedOut).toEqual(PAID);
      expect(harness.purchases).toEqual([{ cart: PAYING, purchase: PAID }]);
      expect(harness.store.entries.has(KEY)).toBe(false);
    });

    it('a payment still open is reset for editing; the stored id stays', async () => {
      await start();

      const timedOut = harness.service.onTimeout();
      (await completionCheck()).flush(PAYING, { status: 202, statusText: 'Accepted' });

      expect(await timedOut).toBeNull();
      // The time-out publishes the reset of the held cart and not the 202 answer, so there are two
      // entries and no third.
      expect(harness.published).toEqual([PAYING, RESET]);
      expect(harness.store.entries.get(KEY)).toBe('"c-1"');
    });

    it('a check that does not answer is given up after 10 s, and the payment reset', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await start();
      // Faked before `onTimeout`, so that the timer of the rxjs `timeout` is set on the clock the
      // test moves.
      vi.useFakeTimers();

      const timedOut = harness.service.onTimeout();
      const check = await completionCheck();
      // After 9,900 ms the check is still waiting and nothing new is published; the next 100 ms
      // bring it to the limit of 10,000.
      await vi.advanceTimersByTimeAsync(TIMEOUT_CHECK_MS - 100);
      expect(harness.published).toEqual([PAYING]);
      await vi.advanceTimersByTimeAsync(100);

      expect(await timedOut).toBeNull();
      // The `timeout` unsubscribes from the request, which aborts it, so a late answer cannot
      // reach the cart.
      expect(check.cancelled).toBe(true);
      expect(harness.published).toEqual([PAYING, RESET]);
    });

    it('without an open payment does nothing', async () => {
      await start(cartFixture('c-1', { checkout_data: { plans: [], products: [], invoice: {} } }));

      expect(await harness.service.onTimeout()).toBeNull();
      await harness.service.cancelPayment();
      // The single entry is the restore. A PUT or DELETE sent by either call would fail the
      // `verify` in the clean-up.
      expect(harness.published).toHaveLength(1);
    });
  });

  describe('cancel', () => {
    it('cancels on the server and keeps the cart for editing, with its id', async () => {
      await start();

      const cancelled = harness.service.cancelPayment();
      (await nextRequest(harness.httpMock, cartUrl('c-1'), 'DELETE')).flush(null, {
        status: 204,
        statusText: 'No Content',
      });
      await cancelled;

      expect(harness.published).toEqual([PAYING, RESET]);
      expect(harness.store.entries.get(KEY)).toBe('"c-1"');
    });

    it.each([
      {
        status: 400,
        error: { non_field_errors: ['The cart has been paid.'] },
        text: 'The cart has been paid.',
      },
      { status: 403, error: { detail: 'Not your cart.' }, text: 'Not your cart.' },
      { status: 500, error: null, text: UNABLE_TO_PROCESS },
    ])('a refusal ($status) is shown and passed on; the cart stays', async ({ status, error, text }) => {
      await start();

      const cancelled = harness.service.cancelPayment();
      (await nextRequest(harness.httpMock, cartUrl('c-1'), 'DELETE')).flush(error, {
        status,
        statusText: 'No',
      });

      // The alert is awaited before the failure is thrown on, so its text is already recorded once
      // the rejection arrives.
      await expect(cancelled).rejects.toMatchObject({ status });
      expect(harness.alerts.messages).toEqual([text]);
      expect(harness.published).toEqual([PAYING]);
    });
  });
});
