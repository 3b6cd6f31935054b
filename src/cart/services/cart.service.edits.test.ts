/*
 * Exercises the edits and commits of the cart service on a mocked HTTP backend: what is posted,
 * what the answer does to the held cart, and what the user reads when a save fails. An edit posts
 * the whole cart, so a test starts it, takes the POST, answers it and only then awaits the edit,
 * which cannot settle earlier. `start` must run first in a test, because it renews the shared
 * `harness` and `service`. Where an edit should send nothing, the proof is often the `verify` in
 * the clean-up, which fails on any request left open.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { Cart, CheckoutPlan, InvoiceItem } from '../../api';
import { ROUTES } from '../../app/routing/routes';
import {
  CartHarness,
  cartFixture,
  CARTS_URL,
  cartUrl,
  KEY,
  nextRequest,
  signIn,
  startCart,
} from '../testing/cart-harness';
import {
  ONE_STUDENT_AT_A_TIME,
  PAYMENT_IN_PROGRESS,
  UNABLE_TO_PROCESS,
  UNCONFIRMED_CART,
} from './cart-failure-text';
import { CartService } from './cart.service';

/**
 * The extra `plan` details are there to be dropped: the posted line is expected to carry only
 * `plan_id` and `plan_type`.
 */
const TIME_PLAN = { plan_id: 9, plan_type: 'TimePlan', plan: { usage_limit: '10' } };
const SLOT = { service_id: 51, service_type: 'Facility', slot_start: '2031-03-12T10:00:00' };
const productLine = (id: number): CheckoutPlan => ({
  pricing_plan: { plan_type: 'Product', plan_id: id },
  enrollment: [],
  quantity: 1,
  description: '',
});
/**
 * The line expected from `addEnrollment` when no classes are given. `term_id` has to be present as
 * null, since `toEqual` tells null from an absent key.
 */
const planLine = (id: number): CheckoutPlan => ({
  pricing_plan: { plan_id: id, plan_type: 'TimePlan' },
  enrollment: [],
  term_id: null,
});

/** The server's answer to a post: the body back, priced, under an id. */
const priced = (body: Cart, overrides: Partial<Cart> = {}): Cart =>
  cartFixture(body.uuid ?? 'c-1', {
    checkout_data: body.checkout_data,
    invoice_ids: body.invoice_ids,
    ...overrides,
  });

describe('CartService edits', () => {
  let harness: CartHarness;
  let service: CartService;

  async function start(cart: Cart | null): Promise<void> {
    // With null no id is stored, so the restore ends without a read and the user starts with no
    // cart.
    harness = startCart(cart ? { storedUuid: cart.uuid } : {});
    service = harness.service;
    await signIn(harness, cart ?? undefined);
  }

  /** The next cart post, answered as the server prices it (or with `answer`). */
  async function answerPost(answer?: (body: Cart) => Cart): Promise<Cart> {
    const post = await nextRequest(harness.httpMock, CARTS_URL, 'POST');
    const body = post.request.body as Cart;
    post.flush((answer ?? priced)(body));
    return body;
  }

  // Status 0 is how `HttpClient` reports a request that got no response, so the same helper plays
  // both a refusal and a lost answer. The body sent is returned for the test to inspect or to
  // build the server's cart from.
  async function refusePost(status: number, error: object | null): Promise<Cart> {
    const post = await nextRequest(harness.httpMock, CARTS_URL, 'POST');
    post.flush(error, { status, statusText: 'Refused' });
    return post.request.body as Cart;
  }

  afterEach(() => {
    try {
      harness.httpMock.verify();
    } finally {
      // Runs even when `verify` throws, so the root services with their held cart and account do
      // not carry over into the next test.
      TestBed.resetTestingModule();
    }
  });

  it('saves the whole cart with the new line, uncommitted, and keeps the answer and its id', async () => {
    // The notes and the total are not touched by the edit; they are here to show that a save sends
    // back the whole held cart and not just the change.
    const held = cartFixture('c-1', {
      checkout_data: { plans: [productLine(1)], products: [], notes: 'Gift' },
      total: '5.00',
    });
    await start(held);

    const added = service.addProduct({ id: 2 }, 3, 'Size: M');
    // Answering under another id than the one sent shows that the held cart and the stored id
    // follow the answer, not the request.
    const body = await answerPost((sent) => priced(sent, { uuid: 'c-2' }));

    expect(body).toEqual({
      ...held,
      checkout_data: {
        plans: [productLine(1), { ...productLine(2), quantity: 3, description: 'Size: M' }],
        products: [],
        notes: 'Gift',
      },
      commit: false,
    });
    expect((await added)?.uuid).toBe('c-2');
    expect(harness.store.entries.get(KEY)).toBe('"c-2"');
    expect(harness.published.at(-1)?.uuid).toBe('c-2');
    // The held cart changes only with the answer.
    expect(held.checkout_data.plans).toHaveLength(1);
  });

  it('runs quick edits one after another, each from the cart the previous left', async () => {
    await start(null);

    // Both edits start before any answer. Had the second built its body at once, it would have
    // posted product 2 alone and, with no uuid yet, asked for a second cart.
    const first = service.addProduct({ id: 1 }, 1, '');
    const second = service.addProduct({ id: 2 }, 1, '');
    const firstBody = await answerPost();
    const secondBody = await answerPost();

    expect(firstBody.checkout_data.plans).toEqual([productLine(1)]);
    expect(secondBody.checkout_data.plans).toEqual([productLine(1), productLine(2)]);
    // The first body went out without a uuid and `priced` answered it as c-1, so this id can only
    // come from that answer.
    expect(secondBody.uuid).toBe('c-1');
    expect([await first, await second].every(Boolean)).toBe(true);
  });

  describe('refusals send nothing', () => {
    const refusedWhilePaying: [string, (service: CartService) => Promise<unknown>][] = [
      ['addEnrollment', (cart) => cart.addEnrollment({ id: 101 }, TIME_PLAN, null)],
      ['addBooking', (cart) => cart.addBooking({ id: 101 }, TIME_PLAN, [SLOT])],
      ['addProduct', (cart) => cart.addProduct({ id: 1 }, 1, '')],
      ['addInvoice', (cart) => cart.addInvoice([3001])],
      ['removeInvoice', (cart) => cart.removeInvoice([3001])],
    ];

    it.each(refusedWhilePaying)('%s while a payment is open', async (_, edit) => {
      // Invoice 3001 is in the cart so that `removeInvoice` has something to take out, and its
      // refusal is not just an edit without effect.
      await start(
        cartFixture('c-1', {
          id: 77,
          invoice_ids: [3001],
          checkout_data: { plans: [planLine(9)], products: [] },
        }),
      );

      const result = await edit(service);

      // The edits do not share one result for a refusal, so false, null and undefined all count as
      // refused.
      expect(result === false || result === null || result === undefined).toBe(true);
      expect(harness.alerts.shown).toEqual([
        {
          header: 'Error',
          message: PAYMENT_IN_PROGRESS,
          buttons: [{ text: 'Ok', role: 'cancel' }],
          cssClass: 'cart-alert',
        },
      ]);
    });

    it.each([
      ['addEnrollment', (cart: CartService) => cart.addEnrollment({ id: 102 }, TIME_PLAN, null)],
      ['addBooking', (cart: CartService) => cart.addBooking({ id: 102 }, TIME_PLAN, [SLOT])],
    ])('%s for a second account', async (_, edit) => {
      // The cart belongs to account 101 and holds a plan for it, while the edits ask for account
      // 102.
      await start(
        cartFixture('c-1', { checkout_data: { company_user: 101, plans: [planLine(9)], products: [] } }),
      );

      expect(await edit(service)).toBe(false);
      expect(harness.alerts.messages).toEqual([ONE_STUDENT_AT_A_TIME]);
    });
  });

  it('a cart of products only takes a plan for any account', async () => {
    await start(cartFixture('c-1', { checkout_data: { plans: [productLine(1)], products: [] } }));

    // The cart has neither a company user nor a plan line, so account 102 is accepted and written
    // into the body as its company user. Of the class only the id 5006 is posted.
    const added = service.addEnrollment({ id: 102 }, TIME_PLAN, [
      { id: 5006, klass: { credits_required: '1' } },
    ]);
    const body = await answerPost();

    expect(await added).toBe(true);
    expect(body.checkout_data.company_user).toBe(102);
    expect(body.checkout_data.plans).toEqual([productLine(1), { ...planLine(9), enrollment: [5006] }]);
  });

  it('adds facility slots as one line, and sends nothing new without slots', async () => {
    await start(null);

    const booked = service.addBooking({ id: 101 }, { plan_id: 61, plan_type: 'TimePlan' }, [SLOT]);
    const body = await answerPost();

    expect(await booked).toBe(true);
    // A booking line carries its slots in `bookings`, with an empty `enrollment` and no `term_id`,
    // unlike the line of an enrollment.
    expect(body.checkout_data).toEqual({
      plans: [{ pricing_plan: { plan_type: 'TimePlan', plan_id: 61 }, enrollment: [], bookings: [SLOT] }],
      products: [],
      company_user: 101,
    });
  });

  describe('a failed save shows why and keeps the cart', () => {
    const held = cartFixture('c-1', {
      checkout_data: { plans: [planLine(9)], products: [], company_user: 101 },
    });

    // The wording depends on the answer: the `detail` of a 403, the `non_field_errors` entry of a
    // 400, and the general text for a 500 without a body. Only the 500 is also logged, which is
    // why the console is silenced.
    it.each([
      {
        name: '403: its detail',
        status: 403,
        error: { detail: 'Bookings are closed.' },
        text: 'Bookings are closed.',
      },
      {
        name: 'an uncommitted 400: the message as sent',
        status: 400,
        error: { checkout_data: { non_field_errors: ['Unable to add enrollment. <b>Ballet</b> is full.'] } },
        text: 'Unable to add enrollment. <b>Ballet</b> is full.',
      },
      { name: '500: the general text', status: 500, error: null, text: UNABLE_TO_PROCESS },
    ])('$name', async ({ status, error, text }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start(held);

      const added = service.addEnrollment({ id: 101 }, TIME_PLAN, null);
      await refusePost(status, error);

      expect(await added).toBe(false);
      expect(harness.alerts.messages).toEqual([text]);
      expect(harness.published).toEqual([held]);
      // Identity and not equality: a failed save must not publish even an equal copy of the cart.
      expect(service.cart).toBe(held);
    });

    describe('a save without an answer is read back before anything is said', () => {
      const held = cartFixture('c-1', {
        checkout_data: { plans: [planLine(9)], products: [], company_user: 101 },
      });

      async function unansweredAdd(): Promise<{ added: Promise<boolean>; sent: Cart }> {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await start(held);
        const added = service.addEnrollment({ id: 101 }, { ...TIME_PLAN, plan_id: 7 }, null);
        const sent = await refusePost(0, null);
        // The pending edit is wrapped in an object on purpose. An async function that returned the
        // promise itself would wait for it, and it cannot settle until the test has answered the
        // read that follows.
        return { added, sent };
      }

      it('a cart that holds the line saved is the answer: no alert, and no second save', async () => {
        const { added, sent } = await unansweredAdd();
        // The total differs from anything that was sent, yet the save counts as done: the stored
        // lines decide, and the server's pricing becomes part of the held cart.
        const stored = priced(sent, { total: '30.00' });
        (await nextRequest(harness.httpMock, cartUrl('c-1'), 'GET')).flush(stored);

        expect(await added).toBe(true);
        expect(harness.alerts.messages).toEqual([]);
        expect(service.cart).toEqual(stored);
        harness.httpMock.expectNone({ url: CARTS_URL, method: 'POST' });
      });

      it('a cart without it gives the usual text and stays as it was', async () => {
        const { added } = await unansweredAdd();
        // The server still holds plan 9 alone, while plans 9 and 7 were sent, so the save did not
        // land and the original failure is worded for the user.
        (await nextRequest(harness.httpMock, cartUrl('c-1'), 'GET')).flush(held);

        expect(await added).toBe(false);
        expect(harness.alerts.messages).toEqual([UNABLE_TO_PROCESS]);
        expect(service.cart).toBe(held);
      });

      it('a failed read says the outcome is unknown, and the next edit reads the cart first', async () => {
        const { added, sent } = await unansweredAdd();
        // With the read refused as well, nobody knows which cart the server holds. The state is
        // then marked as a failed restore, which makes the next edit read before it posts.
        (await nextRequest(harness.httpMock, cartUrl('c-1'), 'GET')).flush(null, {
          status: 503,
          statusText: 'Busy',
        });

        expect(await added).toBe(false);
        expect(harness.alerts.messages).toEqual([UNCONFIRMED_CART]);

        const next = service.addProduct({ id: 3 }, 1, '');
        // The read shows that plan 7 had arrived after all, so product 3 is added to plans 9 and
        // 7. Built on the cart held here, the post would have carried 9 and 3 and dropped plan 7
        // on the server.
        (await nextRequest(harness.httpMock, cartUrl('c-1'), 'GET')).flush(priced(sent));
        const body = await answerPost();
        expect(body.checkout_data.plans.map((line) => line.pricing_plan.plan_id)).toEqual([9, 7, 3]);
        expect(await next).not.toBeNull();
      });

      it('a new cart has no id to read: the usual text, and nothing is read', async () => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await start(null);
        const added = service.addEnrollment({ id: 101 }, TIME_PLAN, null);
        // No cart was held before the save, so there is no uuid to read by and the failure goes
        // straight to its wording.
        await refusePost(0, null);

        expect(await added).toBe(false);
        expect(harness.alerts.messages).toEqual([UNABLE_TO_PROCESS]);
      });
    });

    it('a refused commit of a full class names it twice, as text, line by line', async () => {
      await start(held);

      const paid = service.payCart();
      const body = await refusePost(400, {
        checkout_data: { non_field_errors: ['Unable to add enrollment. <b>Ballet</b> is full.'] },
      });

      expect(body.commit).toBe(true);
      expect(await paid).toBeNull();
      // The same refusal that an edit shows as sent is reworded for a commit: the class name is
      // taken out of the message and used in both sentences, its bold tags kept as plain text.
      expect(harness.alerts.messages).toEqual([
        'Sorry, we are unable to proceed with payment.\n\n<b>Ballet</b> is no longer available as it is fully enrolled.' +
          '\n\nKindly delete <b>Ballet</b> from the list to proceed with payment.',
      ]);
    });
  });

  it('removing the last line sends nothing, ends the cart and forgets its id', async () => {
    await start(cartFixture('c-1', { checkout_data: { plans: [productLine(1)], products: [] } }));

    // Awaited directly, as no request needs answering: a body without items is not posted. The
    // stored id is removed before null is published, so a later restore cannot bring the line
    // back.
    await service.removePlan(0);

    expect(harness.published.at(-1)).toBeNull();
    expect(harness.store.entries.has(KEY)).toBe(false);
  });

  it('removes a line by position; a position outside the list saves the cart unchanged', async () => {
    const lines = [productLine(1), productLine(2), productLine(3)];
    await start(cartFixture('c-1', { checkout_data: { plans: lines, products: [] } }));

    const removed = service.removePlan(1);
    expect((await answerPost()).checkout_data.plans).toEqual([productLine(1), productLine(3)]);
    await removed;
    // Two lines are left, so position 5 lies past the end. The save still goes out and must
    // neither fail nor drop the last line.
    const outside = service.removePlan(5);
    expect((await answerPost()).checkout_data.plans).toEqual([productLine(1), productLine(3)]);
    await outside;
  });

  it('puts invoices in each once and takes them out again', async () => {
    await start(null);

    const added = service.addInvoice([3002, 3003]);
    expect(await answerPost()).toEqual({
      checkout_data: { plans: [], products: [] },
      invoice_ids: [3002, 3003],
      commit: false,
    });
    await added;
    // Invoice 3003 is in the cart already and is not repeated; 3004 goes behind the held ones,
    // which keep their order.
    const again = service.addInvoice([3003, 3004]);
    expect((await answerPost()).invoice_ids).toEqual([3002, 3003, 3004]);
    await again;
    const removed = service.removeInvoice([3002, 3004]);
    expect((await answerPost()).invoice_ids).toEqual([3003]);
    await removed;
  });

  describe('discount codes', () => {
    // An invoice item as the server prices a discount code: the code itself sits under
    // `item.discount_code`, and its size in the plan as a percentage or a fixed amount.
    const discount = (code: string): InvoiceItem => ({
      name: `Promo ${code}`,
      price: '-1.00',
      quantity: 1,
      total: '-1.00',
      item: {
        pass_type: 'Discount',
        plan: {
          id: 1,
          title: 'Promo',
          price: '0',
          price_after_tax: '0',
          publish: true,
          canceled: false,
          archived: false,
          usage_limit: '0',
          usage_limit_type: 'CREDIT',
          auto_klass_enrollment: false,
          auto_appointment_enrollment: false,
          percentage: '10.00',
          fixed_amount: '0',
        },
        discount_code: { code },
      },
    });
    // The cart asks for two codes, but only TEN gets a priced invoice item. It is built anew on
    // each call because the push changes it.
    const withCodes = (): Cart => {
      const cart = cartFixture('c-1', {
        checkout_data: { plans: [planLine(9)], products: [], discount_codes: ['TEN', 'UNPRICED'] },
        invoice_ids: [3002],
      });
      cart.checkout?.invoice.invoice_items.push(discount('TEN'));
      return cart;
    };

    it('a code priced already comes back and nothing is sent', async () => {
      await start(withCodes());

      // The code itself comes back instead of a cart, which tells the caller that it was applied
      // before.
      expect(await service.applyDiscount('TEN')).toBe('TEN');
      // The list is read from the priced items, so UNPRICED is absent, and the percentage 10.00 is
      // shown as "10 %".
      expect(service.discountCodesList()).toEqual([
        { code: 'TEN', name: 'Promo TEN', discount_amount: '10 %' },
      ]);
    });

    it('a new code is sent after the priced ones; codes the server did not price are left out', async () => {
      await start(withCodes());

      const applied = service.applyDiscount('SPRING');
      const body = await answerPost();

      // TEN stays because it is priced, UNPRICED falls away, and the new code goes last.
      expect(body.checkout_data.discount_codes).toEqual(['TEN', 'SPRING']);
      expect((await applied) as Cart).toMatchObject({ uuid: 'c-1' });
    });

    it('removing a code keeps the invoices in the cart', async () => {
      await start(withCodes());

      const removed = service.removeDiscount('TEN');
      const body = await answerPost();
      await removed;

      // Removal works on the codes asked for, not on the priced ones: TEN leaves the list of two
      // and UNPRICED stays, although the server gave it no price.
      expect(body.checkout_data.discount_codes).toEqual(['UNPRICED']);
      expect(body.invoice_ids).toEqual([3002]);
    });
  });

  describe('commits', () => {
    const held = cartFixture('c-1', { checkout_data: { plans: [productLine(1)], products: [] } });

    it('a payment commit opens the session once, however often it is asked for', async () => {
      await start(held);

      const first = service.payCart();
      // Asked for before the first commit is answered. It must send nothing and give null, so that
      // one cart does not open two payment sessions.
      const second = service.payCart();
      const body = await answerPost((sent) => priced(sent, { id: 77, expiry: '2031-03-10T12:15:00' }));

      expect(body).toMatchObject({ uuid: 'c-1', commit: true });
      // A payment commit leaves the flag out; with it set, the answer would be handled as an order
      // to be paid later.
      expect(body.pay_later).toBeUndefined();
      expect((await first)?.id).toBe(77);
      expect(await second).toBeNull();
      expect(harness.published.at(-1)?.id).toBe(77);
    });

    it.each([
      {
        name: 'paying later: the order is an invoice',
        commit: (cart: CartService) => cart.payCartLater(),
        // This answer has no receipt: `submit` hands a pay-later answer back without touching the
        // held cart, so the cart is ended by another step than in the receipt case below.
        answer: (sent: Cart) => priced(sent, { invoice_ids: [3009] }),
        payLater: true,
      },
      {
        name: 'a zero amount: the receipt comes at once',
        commit: (cart: CartService) => cart.payZeroAmountCart(),
        answer: (sent: Cart) => priced(sent, { id: 78, receipt: { code: 'R-1' } }),
        payLater: false,
      },
    ])(
      '$name; the cart ends, its id goes and the purchase is announced',
      async ({ commit, answer, payLater }) => {
        await start(held);

        const committed = commit(service);
        const body = await answerPost(answer);

        expect(body.commit).toBe(true);
        // Comparing with true turns an absent flag into false, so one assertion serves both
        // commits.
        expect(body.pay_later === true).toBe(payLater);
        const purchase = await committed;
        // The event pairs the cart as it was held before the commit with the answer, so listeners
        // still see what was bought after the cart has become none.
        expect(harness.purchases).toEqual([{ cart: held, purchase }]);
        expect(harness.published.at(-1)).toBeNull();
        expect(harness.store.entries.has(KEY)).toBe(false);
      },
    );

    it('a zero-amount answer without a receipt is an open session and stays the cart', async () => {
      await start(held);

      const committed = service.payZeroAmountCart();
      // Without a receipt the answer takes the path of an ordinary save: it is kept as the held
      // cart, its id is stored, and no purchase is announced.
      await answerPost((sent) => priced(sent, { id: 79 }));

      expect((await committed)?.id).toBe(79);
      expect(harness.purchases).toEqual([]);
      expect(harness.published.at(-1)?.id).toBe(79);
      // Publishing a cart with an open payment leads the user to the cart page when the router is
      // somewhere else.
      expect(harness.navigate).toHaveBeenCalledWith(ROUTES.CART_PAGE);
    });

    it('without a cart nothing is committed', async () => {
      await start(null);

      // Null is the whole result: no post goes out, and `verify` would report one.
      expect(await service.payCart()).toBeNull();
      expect(await service.payCartLater()).toBeNull();
    });
  });

  it('a failure that is not an answer is reported and worded generally', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start(null);

    const added = service.addProduct({ id: 1 }, 1, '');
    await refusePost(503, null);

    expect(await added).toBeNull();
    expect(harness.alerts.messages).toEqual([UNABLE_TO_PROCESS]);
    // A failed save is logged for status 0, for 500 and above, and for errors that are no HTTP
    // response; refusals such as 400 or 403 only reach the user. The 503 falls in the logged
    // range.
    expect(logged).toHaveBeenCalledWith('Cart: the cart could not be saved', expect.any(HttpErrorResponse));
  });
});
