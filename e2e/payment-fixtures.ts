import { type APIRequestContext, type Page, expect } from '@playwright/test';

import {
  ACCOUNTS_KEY,
  PARENT,
  PARENT_ID,
  type StoredAccount,
  cartIdKey,
  ok,
  seedStorage,
  storedAccount,
} from './shell-fixtures';

type Credentials = typeof PARENT;

export const CART_KEY = cartIdKey(PARENT.company, PARENT_ID);
export const CARTS = `/cus/payment/cart/${PARENT.company}/`;
export const SERVER_TIME = '/cus/payment/cart/server-time/';
// Of the east branch's shop: the teal T-shirt in M (stock kept), the notebook (stock not tracked).
export const TSHIRT = 4012;
export const NOTEBOOK = 4031;
// The Vayla Hoodie of the white-label company.
export const HOODIE = 4511;
export const SINGLE_CLASS = 601;
export const BALLET_BASICS = 31;
export const VAYLA_DROP_IN = 651;
export const MORNING_YOGA = 131;
export const MEI = 102;

export const CARDS = {
  paid: '4242424242424242',
  declined: '4000000000000002',
  authorise: '4000000000003220',
  hangs: '4000000000000259',
};

export interface OpenCart {
  uuid: string;
  id: number | null;
}

/** A line of the cart body, as the app sends it. */
export type CartLine = Record<string, unknown>;

export const productLine = (id: number, description = ''): CartLine => ({
  pricing_plan: { plan_type: 'Product', plan_id: id },
  enrollment: [],
  quantity: 1,
  description,
});

export const dropInLine = (planId: number, scheduleId: number): CartLine => ({
  pricing_plan: { plan_type: 'DropInPlan', plan_id: planId },
  enrollment: [scheduleId],
  term_id: null,
});

/** The parent's branch pays online only: Omise cards and PayNow, and HitPay's page. */
export async function takeOnlinePayments(request: APIRequestContext): Promise<void> {
  const settings = {
    enroll_online_without_payment: false,
    omise_public_key: 'pkey_test_standin',
    omise_payment_methods: 'card,paynow',
    hitpay: true,
  };
  const response = await request.post('/__control/patch', {
    data: { companies: { [PARENT.company]: { settings } } },
  });
  expect(response.status()).toBe(204);
}

/** Ids of the next upcoming schedules of a class with no place of the family and room left. */
export async function freeSchedules(
  request: APIRequestContext,
  token: string,
  company: string,
  klass: number,
  count: number,
): Promise<number[]> {
  const after = Date.now() + 24 * 3600_000;
  const page = await ok<{
    results: { id: number; start_datetime: string; is_full: boolean; participants: unknown[] }[];
  }>(
    await request.get(`/cus/schedules/${company}/?klass=${klass}&limit=30`, {
      headers: { Authorization: `Token ${token}` },
    }),
  );
  const ids = page.results
    .filter((row) => !row.is_full && row.participants.length === 0 && Date.parse(row.start_datetime) > after)
    .map((row) => row.id)
    .slice(0, count);
  expect(ids).toHaveLength(count);
  return ids;
}

/** Signs an account in with a cart of these choices, as an earlier visit would have left it. */
export async function signedInWithCart(
  page: Page,
  request: APIRequestContext,
  choices: (account: StoredAccount) => Promise<Record<string, unknown>> | Record<string, unknown>,
  credentials: Credentials = PARENT,
): Promise<OpenCart & { account: StoredAccount }> {
  const account = await storedAccount(request, credentials);
  const checkout_data = { products: [], ...(await choices(account)) };
  const cart = await ok<OpenCart>(
    await request.post(`/cus/payment/cart/${credentials.company}/`, {
      headers: { Authorization: `Token ${account.token}` },
      data: { checkout_data, commit: false },
    }),
  );
  await seedStorage(page, {
    [ACCOUNTS_KEY]: [account],
    [cartIdKey(credentials.company, account.student.id)]: cart.uuid,
  });
  return { ...cart, account };
}

/** The parent's branch takes cards online only: by Omise, or by its Stripe account. */
export async function takeCards(request: APIRequestContext, provider: 'omise' | 'stripe'): Promise<void> {
  const settings =
    provider === 'omise'
      ? {
          omise_public_key: 'pkey_test_standin',
          omise_payment_methods: 'card,paynow',
          stripe_account_id: null,
        }
      : { omise_public_key: null, omise_payment_methods: '', stripe_account_id: 'acct_standin_east' };
  const response = await request.post('/__control/patch', {
    data: {
      companies: { [PARENT.company]: { settings: { enroll_online_without_payment: false, ...settings } } },
    },
  });
  expect(response.status()).toBe(204);
}

/** Sets how long new sessions last and how far the server's clock runs ahead. */
export async function setPaymentClock(
  request: APIRequestContext,
  clock: { session_seconds?: number; clock_skew_seconds?: number },
): Promise<void> {
  expect((await request.post('/__control/payments', { data: clock })).status()).toBe(204);
}

/** Signs the parent in with a cart of one T-shirt, as an earlier visit would have left it. */
export async function parentWithCart(page: Page, request: APIRequestContext): Promise<OpenCart> {
  return signedInWithCart(page, request, () => ({ plans: [productLine(TSHIRT)] }));
}

/** From the cart tab to the card step of the checkout dialog. */
export async function openCardStep(page: Page): Promise<void> {
  await page.goto('/tabs/cart');
  await page.getByRole('button', { name: 'Credit Card' }).click();
  await expect(page.getByRole('heading', { name: 'Credit Card' })).toBeVisible();
}

/** Fills the Omise card entry, typing the number key by key as a payer would. */
export async function fillOmiseCard(page: Page, number: string): Promise<void> {
  await page.getByLabel('Name on Card').fill('Priya Tan');
  await page.getByLabel('Card Number').pressSequentially(number);
  await page.getByLabel('Month (MM)').fill('12');
  await page.getByLabel('Year (YY)').fill('30');
  await page.getByLabel('Security Code').fill('123');
}
