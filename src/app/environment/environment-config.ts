/** Build-time settings of one edition of the app. */
export interface EnvironmentConfig {
  /** A production build hides developer affordances (update dialog, theme picker). */
  readonly production: boolean;
  /** The API root of the booking server; its path ends in "/cus". */
  readonly baseUrl: string;
  /** The card provider's publishable key. */
  readonly stripePublicKey: string;
  /** The white-label id, equal to `WHITELABEL_SLUG`. */
  readonly whitelabel: string;
  /** Host of the page that ends a hosted payment; the in-app browser closes there. */
  readonly hitpayRedirectHost: string;
  /** Address of the card provider's browser script; empty leaves it out. */
  readonly stripeScriptUrl: string;
  /** Address of the Omise gateway's browser script, loaded when a payment step first needs it. */
  readonly omiseScriptUrl: string;
  /** The open-data portal's "datastore_search" address, for school names. */
  readonly schoolSearchUrl: string;
  /** How long a request may go without any answer before it fails as unanswered (status 0). */
  readonly requestTimeoutMs: number;
  /** The rich-text editor's core style sheet, for company texts written in it (the invoice footer). */
  readonly editorStyleSheetUrl: string;
}
