import { HttpErrorResponse } from '@angular/common/http';

import { serverMessage, UNABLE_TO_PROCESS } from '../../services/cart-failure-text';
import { PaymentProviderFailure } from './payment-provider-failure';

/**
 * What a payer is shown for a failed payment call: the provider's message (also a native
 * plugin's, which carries a code), the booking server's `detail` or first `non_field_errors`, or
 * the general text. Other failures are the app's own and never shown as they are.
 */
export function paymentFailureText(failure: unknown): string {
  if (failure instanceof HttpErrorResponse) {
    return serverMessage(failure) ?? UNABLE_TO_PROCESS;
  }
  if (failure instanceof PaymentProviderFailure || isPluginFailure(failure)) {
    return failure.message || UNABLE_TO_PROCESS;
  }
  return UNABLE_TO_PROCESS;
}

function isPluginFailure(failure: unknown): failure is Error & { code: string } {
  return failure instanceof Error && typeof (failure as { code?: unknown }).code === 'string';
}
