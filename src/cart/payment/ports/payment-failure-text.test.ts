/*
 * Pins which failures may show their own words to the payer and which fall back to
 * `UNABLE_TO_PROCESS`. The rows cover provider, plugin, server and app failures.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { UNABLE_TO_PROCESS } from '../../services/cart-failure-text';
import { paymentFailureText } from './payment-failure-text';
import { PaymentProviderFailure } from './payment-provider-failure';

const http = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

// The two plain `Error` rows differ by `code`: with a text code the error counts as a plugin's and
// its message is shown, without one it stays hidden. A message tied to a field, such as
// `omise_token`, is hidden as well.
describe('paymentFailureText', () => {
  it.each([
    [
      'the provider’s message',
      new PaymentProviderFailure('number is invalid', 'invalid_card'),
      'number is invalid',
    ],
    [
      'a native plugin’s message',
      Object.assign(new Error('Card declined'), { code: 'declined' }),
      'Card declined',
    ],
    ['the server’s detail', http(403, { detail: 'Not yours.' }), 'Not yours.'],
    [
      'the first message for the whole request',
      http(400, { non_field_errors: ['Your card was declined.', 'x'] }),
      'Your card was declined.',
    ],
    ['a field message only', http(400, { omise_token: ['Invalid.'] }), UNABLE_TO_PROCESS],
    ['no answer', http(0, null), UNABLE_TO_PROCESS],
    ['the app’s own failure', new Error('Cart: there is no saved cart'), UNABLE_TO_PROCESS],
  ])('shows %s', (_case, failure, text) => {
    expect(paymentFailureText(failure)).toBe(text);
  });
});
