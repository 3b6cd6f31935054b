/**
 * What the stand-in's fake card gateways do with a card, by its last four digits (the test cards
 * 4242 4242 4242 4242 and 4000 0000 0000 0002, 3220 and 0259); any other card is paid. A card
 * that hangs gets no answer from the gateway itself (the fake Omise script makes no token for
 * it; the fake card field's confirmation is never answered).
 */
export type CardOutcome = 'paid' | 'declined' | 'authorise' | 'hang';

export const CARD_DECLINED = 'Your card was declined.';
export const AUTHORISATION_FAILED =
  'We are unable to authenticate your payment method. Please choose a different payment method and try again.';

const OUTCOMES: Record<string, CardOutcome> = {
  '4242': 'paid',
  '0002': 'declined',
  '3220': 'authorise',
  '0259': 'hang',
};

export function cardOutcome(lastFour: string): CardOutcome {
  return OUTCOMES[lastFour] ?? 'paid';
}

/** The last four digits a token of the fake Omise script carries ("tokn_test_4242_k3j9x2"). */
export function tokenLastFour(token: string): string | null {
  return /^tokn_test_(\d{4})_/.exec(token)?.[1] ?? null;
}
