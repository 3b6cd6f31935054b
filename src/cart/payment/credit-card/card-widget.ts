/** What the card step asks of the card entry it shows, whichever provider's. */
export interface CardWidget {
  /** The entry holds what a confirmation needs. */
  readonly valid: boolean;
  /** Hands the card to the provider and the result to the cart; a failure shows and is passed on. */
  confirm(): Promise<void>;
  /** Shows a message under the card entry. */
  showError(message: string): void;
}
