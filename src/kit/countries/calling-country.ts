/** One row of the calling-country table. */
export interface CallingCountry {
  /** English name, as shown in the country sheet. */
  name: string;
  /** Digits without "+"; one row holds a blank inside ("1 340"). */
  callingCode: string;
  /** Address of the flag picture, relative to the app's base. */
  flag: string;
}
