/*
 * Checks at which step an open payment session resumes, one row per outcome of resumeStep.
 */
import { openCart } from '../../payment/testing/payment-step-harness';
import { resumeStep } from './checkout-resume';

describe('resumeStep', () => {
  // The first row carries a token beside its source, so it passes only while the source is checked
  // first. Empty strings count as absent.
  it.each([
    ['a PayNow source', { omise_source: 'src_1', omise_token: 'tokn_1' }, { hitpay: true }, 'paynow'],
    ['a card token', { omise_token: 'tokn_1' }, { hitpay: true }, 'card'],
    ['a payment intent', { stripe_payment_intent: 'pi_1' }, {}, 'card'],
    ['nothing, at a HitPay company', { omise_token: '', omise_source: '' }, { hitpay: true }, 'hitpay'],
    ['nothing, elsewhere', {}, { hitpay: false }, null],
  ])('a session with %s resumes at %s', (_case, fields, settings, step) => {
    expect(resumeStep(openCart(fields), settings)).toBe(step);
  });
});
