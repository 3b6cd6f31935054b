/** What a card token is made of; the number as shown, with its blanks. */
export interface OmiseCardData {
  name: string;
  number: string;
  expiration_month: number;
  expiration_year: number;
  security_code: string;
}

/** A payment source, such as a PayNow one: its kind, amount in the smallest unit and currency. */
export interface OmiseSourceData {
  type: string;
  amount: number;
  currency: string;
}

/** A created token or source; only its id travels on to the booking server. */
export interface OmiseResult {
  id: string;
}

/** The answer the provider's browser client hands its callbacks. */
export interface OmiseAnswer {
  id?: string;
  object?: string;
  code?: string;
  message?: string;
}

export type OmiseCallback = (statusCode: number, answer: OmiseAnswer) => void;

/** The part of the provider's browser client the app calls. */
export interface OmiseBrowserClient {
  setPublicKey(key: string): void;
  createToken(kind: 'card', card: OmiseCardData, callback: OmiseCallback): void;
  createSource(kind: string, source: OmiseSourceData, callback: OmiseCallback): void;
}
