import { type APIRequestContext, type Page, expect } from '@playwright/test';

import {
  ACCOUNTS_KEY,
  PARENT,
  type StoredAccount,
  ok,
  preferencesKey,
  seedStorage,
  storedAccount,
} from './shell-fixtures';

export const CART_KEY = preferencesKey(`cartUuid${PARENT.company}`);
export const CARTS = `/cus/payment/cart/${PARENT.company}/`;
export const SERVER_TIME = '/cus/payment/cart/server-time/';
// Teal T-shirt in M, of the east branch's shop.
const TSHIRT = 4012;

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
  const account: StoredAccount = await storedAccount(request);
  const checkout_data = {
    plans: [
      {
        pricing_plan: { plan_type: 'Product', plan_id: TSHIRT },
        enrollment: [],
        quantity: 1,
        description: '',
      },
    ],
    products: [],
  };
  const cart = await ok<OpenCart>(
    await request.post(CARTS, {
      headers: { Authorization: `Token ${account.token}` },
      data: { checkout_data, commit: false },
    }),
  );
  await seedStorage(page, { [ACCOUNTS_KEY]: [account], [CART_KEY]: cart.uuid });
  return cart;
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
