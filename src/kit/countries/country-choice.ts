/** One country an address can name. */
export interface CountryChoice {
  /** ISO 3166-1 alpha-2 code, as stored in an address's `country`. */
  value: string;
  display_name: string;
}
