/**
 * A refusal or failure of a payment provider, carrying only the provider's own message (shown to
 * the payer) and code, never what was sent.
 */
export class PaymentProviderFailure extends Error {
  constructor(
    message: string,
    readonly code: string | null = null,
  ) {
    super(message);
    this.name = 'PaymentProviderFailure';
  }
}
