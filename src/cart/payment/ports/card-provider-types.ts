/** How the provider's card field looks; the names are the provider's. */
export interface CardFieldStyle {
  base: Record<string, string | Record<string, string>>;
  invalid: Record<string, string>;
}

export interface CardFieldOptions {
  /** The company's connected account, on which the payment runs. */
  stripeAccount: string;
  hidePostalCode: boolean;
  style: CardFieldStyle;
}

/** The provider's card field: it holds the card, so the app never sees the number. */
export interface CardField {
  mount(host: HTMLElement): void;
  /** Each change of the field: the provider's message, or empty text without an error. */
  onChange(handler: (errorMessage: string) => void): void;
  /**
   * Confirms the payment intent of `clientSecret` with the card in the field; the provider's
   * message when it refuses, null when confirmed.
   */
  confirmPayment(clientSecret: string, billingName: string): Promise<string | null>;
  destroy(): void;
}

/** What a provider's answer to a confirmation or a field change may carry. */
export interface ProviderOutcome {
  error?: { message?: string };
}

export interface ProviderCardElement {
  mount(host: HTMLElement): void;
  on(event: 'change', handler: (event: ProviderOutcome) => void): void;
  destroy(): void;
}

/** The part of the provider's browser client the app calls. */
export interface ProviderClient {
  elements(): { create(kind: 'card', options: Omit<CardFieldOptions, 'stripeAccount'>): ProviderCardElement };
  confirmCardPayment(
    clientSecret: string,
    data: { payment_method: { card: ProviderCardElement; billing_details: { name: string } } },
  ): Promise<ProviderOutcome>;
}

/** The provider's global: a client for a publishable key, on a connected account. */
export type ProviderFactory = (publishableKey: string, options: { stripeAccount: string }) => ProviderClient;
