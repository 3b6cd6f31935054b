import { expect, expectAccessible, test } from './fixtures';
import { CARDS, CARTS, fillOmiseCard, openCardStep, parentWithCart, takeCards } from './payment-fixtures';
import { requestLog } from './shell-fixtures';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).status()).toBe(204);
});

test.describe('by Omise', () => {
  test.beforeEach(async ({ request }) => {
    await takeCards(request, 'omise');
  });

  test('a good card pays the cart, and no card number reaches the server', async ({ page, request }) => {
    const cart = await parentWithCart(page, request);
    await openCardStep(page);
    await expect(page.getByText('Total Payment')).toBeVisible();
    await expect(page.getByRole('timer')).toHaveText(/^1[45]:\d\d$/);
    await expectAccessible(page);

    await fillOmiseCard(page, CARDS.paid);
    await expect(page.getByLabel('Card Number')).toHaveValue('4242 4242 4242 4242');
    await page.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByText('Payment complete.')).toBeVisible();
    await expect(page.getByText('A receipt will be sent to your email.')).toBeVisible();
    await expectAccessible(page);
    const log = JSON.stringify(await requestLog(request));
    expect(log).not.toContain('4242424242424242');
    expect(log).not.toContain('4242 4242 4242 4242');
    const puts = (await requestLog(request, `${CARTS}${cart.uuid}/`)).filter(
      (entry) => entry.method === 'PUT',
    );
    expect(puts).toHaveLength(2);
  });
});
