import { Company } from '../../../api';

/** Which processor takes the company's cards: Omise when it has a key, else its Stripe account. */
export type PaymentProcessor = 'omise' | 'stripe';

export function paymentProcessorOf(company: Company | null): PaymentProcessor | null {
  const settings = company?.settings;
  if (settings?.omise_public_key) {
    return 'omise';
  }
  return settings?.stripe_account_id ? 'stripe' : null;
}
