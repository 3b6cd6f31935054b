import { type APIRequestContext, type APIResponse } from '@playwright/test';

import { expect, test } from './fixtures';
import { buildSeed } from '../stand-in/fixtures/seed';
import { WireClock } from '../stand-in/lib/wire-clock';
import { BookingData } from '../stand-in/state/booking-data';
import { priceCart } from '../stand-in/state/cart-pricing';

const COMPANY = 'harbour-arts-east';
const PARENT = { email: 'parent@example.com', password: 'demo1234', company: COMPANY };
// "Academy T-shirt" in teal, size M, at "19.90"; eight in stock.
const TSHIRT = 4012;
const PAID_INVOICE = 3001;
const PAID_INVOICE_PAYMENT = 4001;

/**
 * Amounts are decimal text, so "59.70" can be compared without rounding. id is null until the cart
 * is committed, and receipt until it is paid.
 */
interface PricedCart {
  uuid: string;
  id: number | null;
  subtotal: string;
  tax: string | null;
  total_discount: string | null;
  total: string;
  amount_due: string;
  created: string | null;
  expiry: string | null;
  receipt: { invoice: number } | null;
  checkout: {
    invoice: { invoice_items: { name: string; price: string; quantity: number; total: string }[] };
  };
}

async function signIn(request: APIRequestContext): Promise<Record<string, string>> {
  const answer = await request.post('/cus/auth/login/', { data: PARENT });
  expect(answer.status()).toBe(200);
  return { Authorization: `Token ${((await answer.json()) as { key: string }).key}` };
}

function tshirts(quantity: number, discountCodes: string[] = []) {
  return {
    plans: [
      {
        pricing_plan: { plan_type: 'Product', plan_id: TSHIRT },
        enrollment: [],
        quantity,
        description: 'Colour: Teal, Size: M',
      },
    ],
    products: [],
    discount_codes: discountCodes,
  };
}

/**
 * Both pricing and committing answer 201, so one helper checks either; the body goes into the
 * message when the status differs.
 */
async function cart(response: APIResponse): Promise<PricedCart> {
  expect(response.status(), await response.text()).toBe(201);
  return (await response.json()) as PricedCart;
}

test.describe('stand-in cart and payments', () => {
  test.describe.configure({ mode: 'default' });

  test.beforeEach(async ({ request }) => {
    expect((await request.post('/__control/reset')).status()).toBe(204);
  });

  test('a cart prices its lines exactly and takes a valid discount code', async ({ request }) => {
    const headers = await signIn(request);
    const post = (data: object) => request.post(`/cus/payment/cart/${COMPANY}/`, { headers, data });

    const plain = await cart(await post({ checkout_data: tshirts(3), commit: false }));
    // Three shirts at 19.90 make 59.70, in a single line.
    expect(plain.checkout.invoice.invoice_items).toEqual([
      expect.objectContaining({ name: 'Academy T-shirt', price: '19.90', quantity: 3, total: '59.70' }),
    ]);
    expect(plain).toMatchObject({
      subtotal: '59.70',
      tax: null,
      total_discount: null,
      total: '59.70',
      amount_due: '59.70',
      id: null,
    });

    // Sending the uuid reprices the same cart. Ten per cent of 59.70 is 5.97, which becomes a
    // second line with a negative price, and subtotal is already reduced to 53.73.
    const discounted = await cart(
      await post({ uuid: plain.uuid, checkout_data: tshirts(3, ['WELCOME10']), commit: false }),
    );
    expect(discounted.uuid).toBe(plain.uuid);
    expect(discounted.checkout.invoice.invoice_items[1]).toMatchObject({ price: '-5.97', total: '-5.97' });
    expect(discounted).toMatchObject({ subtotal: '53.73', total_discount: '5.97', amount_due: '53.73' });

    const refused = await post({
      uuid: plain.uuid,
      checkout_data: tshirts(3, ['NOSUCHCODE']),
      commit: false,
    });
    expect(refused.status()).toBe(400);
    expect(await refused.json()).toEqual({
      checkout_data: { non_field_errors: ['The discount code "NOSUCHCODE" is not valid.'] },
    });
    // Nine is one more than the eight in stock.
    const tooMany = await post({ checkout_data: tshirts(9), commit: false });
    expect(tooMany.status()).toBe(400);
  });

  test('a committed cart waits for its payment: 202 until the control pay, then 200 with the receipt', async ({
    request,
  }) => {
    const headers = await signIn(request);
    const opened = await cart(
      await request.post(`/cus/payment/cart/${COMPANY}/`, {
        headers,
        data: { checkout_data: tshirts(2), commit: false },
      }),
    );
    // The priced answer is posted back whole with commit set to true; the spread also keeps fields
    // that PricedCart does not declare.
    const committed = await cart(
      await request.post(`/cus/payment/cart/${COMPANY}/`, { headers, data: { ...opened, commit: true } }),
    );
    expect(committed.id).toEqual(expect.any(Number));
    // The payment window is 15 minutes, or 900,000 milliseconds, from created to expiry.
    expect(Date.parse(committed.expiry ?? '') - Date.parse(committed.created ?? '')).toBe(15 * 60_000);

    // Asks whether the payment has arrived. The call that answers with the receipt also ends the
    // cart, so the plain read has to come before it: afterwards the same GET gives 404.
    const check = () => request.put(`/cus/payment/cart/${COMPANY}/${committed.uuid}/`, { headers, data: {} });
    const open = await check();
    expect(open.status()).toBe(202);
    expect(((await open.json()) as PricedCart).receipt).toBeNull();

    expect((await request.post(`/__control/carts/${committed.uuid}/pay`)).status()).toBe(200);
    // Until a check has answered the receipt, the paid cart still reads, receipt and all.
    const unchecked = await request.get(`/cus/payment/cart/${COMPANY}/${committed.uuid}/`, { headers });
    expect(unchecked.status()).toBe(200);
    expect(((await unchecked.json()) as PricedCart).receipt?.invoice).toEqual(expect.any(Number));
    const paid = await check();
    expect(paid.status()).toBe(200);
    const receipt = ((await paid.json()) as PricedCart).receipt;
    expect(receipt?.invoice).toEqual(expect.any(Number));
    expect((await request.get(`/cus/payment/cart/${COMPANY}/${committed.uuid}/`, { headers })).status()).toBe(
      404,
    );

    const invoice = await request.get(`/cus/payment/invoices/${receipt?.invoice}/`, { headers });
    expect(await invoice.json()).toMatchObject({ status: 'PAID', total: '39.80', amount_due: '0.00' });
  });

  test('at a HitPay company the first check of a session gives the hosted page, unless Omise pays it', async ({
    request,
  }) => {
    // This company has its own member account, so signIn, which logs in the parent of another
    // company, does not fit here.
    const member = { email: 'member@example.com', password: 'demo1234', company: 'vayla-demo' };
    const login = await request.post('/cus/auth/login/', { data: member });
    const headers = { Authorization: `Token ${((await login.json()) as { key: string }).key}` };
    const carts = '/cus/payment/cart/vayla-demo/';
    const hoodie = {
      plans: [{ pricing_plan: { plan_type: 'Product', plan_id: 4511 }, enrollment: [], quantity: 1 }],
      products: [],
    };
    // Opens and commits a new cart on each call, so the two ways of paying below do not share a
    // payment session.
    const commit = async () => {
      const opened = await cart(
        await request.post(carts, { headers, data: { checkout_data: hoodie, commit: false } }),
      );
      return cart(await request.post(carts, { headers, data: { ...opened, commit: true } }));
    };
    const check = async (uuid: string) =>
      (await (await request.put(`${carts}${uuid}/`, { headers, data: {} })).json()) as {
        authorize_uri: string | null;
      };

    const hosted = await commit();
    // The cast goes through unknown because PricedCart does not declare authorize_uri. A commit
    // alone gives no link; the first check does.
    expect((hosted as unknown as { authorize_uri: string | null }).authorize_uri).toBeNull();
    expect((await check(hosted.uuid)).authorize_uri).toMatch(
      new RegExp(`/__control/carts/${hosted.uuid}/hosted-payment$`),
    );

    const qr = await commit();
    await request.put(`${carts}${qr.uuid}/`, { headers, data: { omise_source: 'src_test_1' } });
    expect((await check(qr.uuid)).authorize_uri).toBeNull();
  });

  // The loop runs while tests are collected, so the paths are built from constants and not from
  // anything read from the server.
  for (const [name, path] of [
    ['invoice', `/cus/payment/invoices/${PAID_INVOICE}/download/?as=html`],
    ['receipt', `/cus/payment/payments/${PAID_INVOICE_PAYMENT}/download/?as=html`],
  ]) {
    test(`the ${name} document answers text/html with status 200`, async ({ request }) => {
      const headers = await signIn(request);
      const answer = await request.get(path, { headers });
      expect(answer.status()).toBe(200);
      expect(answer.headers()['content-type']).toMatch(/^text\/html/);
      expect(await answer.text()).toContain('HAE-03001');
      // The same request without headers must be refused, so the 200 above depends on the token.
      expect((await request.get(path)).status()).toBe(401);
    });
  }

  test('a company that charges tax adds it to plan prices and to the cart, exactly', async ({ request }) => {
    const plans = (await (await request.get('/cus/pricing-plans/lumen-studio/')).json()) as {
      results: { title: string; price: string; price_after_tax: string }[];
    };
    // Tax of 8 per cent on 320.00 is 25.60, which gives 345.60.
    expect(plans.results).toEqual([
      expect.objectContaining({ title: '10 Sessions', price: '320.00', price_after_tax: '345.60' }),
    ]);

    // Lumen's only account cannot sign in, so its cart is priced in process.
    const data = new BookingData(() => buildSeed(new WireClock()));
    const company = data.companies.bySlug('lumen-studio');
    const owner = data.people.byId(301);
    const body = {
      checkout_data: {
        plans: [{ pricing_plan: { plan_type: 'TimePlan', plan_id: 672 }, enrollment: [] }],
        products: [],
      },
    };
    // The lookups may find nothing, and priceCart may return a result without a subtotal. In those
    // cases the comparison below gets priced itself, so the failure shows what came back.
    const priced = company && owner ? priceCart(body, owner, company, data) : undefined;
    // The amounts are whole cents as bigint: 32000n is 320.00, 2560n the tax of 25.60 and 34560n
    // their sum.
    expect(priced && 'subtotal' in priced ? [priced.subtotal, priced.tax, priced.total] : priced).toEqual([
      32000n,
      2560n,
      34560n,
    ]);
  });
});
