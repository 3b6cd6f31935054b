import { GenderEnum, WireText } from './enums';
import { Contact, CustomFieldValue } from './people';

/** The sign-up body; the fields marked "when asked" follow the company's `online_signup_fields`. */
export interface Registration {
  /** The current company's slug ("" when none). */
  company: string;
  email: string;
  first_name: string;
  /** When asked. */
  last_name?: string;
  password1: string;
  /** Always equal to `password1`. */
  password2: string;
  /** When asked. */
  gender?: WireText<GenderEnum> | null;
  /** When asked: the calendar day as entered, "yyyy-MM-dd". */
  dob?: string | null;
  /** When asked; type "MOBILE". */
  contact?: Omit<Contact, 'id'>;
  /** Sign-up for oneself, when the company has custom fields. */
  custom_fields?: CustomFieldValue[];
  terms_and_conditions: RegistrationTerms;
  /** Sign-up of a parent with dependants, in the order entered. */
  children?: RegistrationChild[];
}

/** The answer to the sign-up terms. */
export interface RegistrationTerms {
  /** True in a parent's sign-up when the company names no terms. */
  checked?: boolean | null;
  /** Data URL of media type "image/svg+xml", for "signature" terms. */
  signature?: string | null;
}

/** A dependant signed up with the parent. */
export interface RegistrationChild {
  /** The parent's e-mail with "+" and the position inserted (see `dependantEmail`). */
  email: string;
  first_name: string;
  /** A flag of the sign-up form, sent along. */
  isEdit: boolean;
  last_name?: string;
  gender?: WireText<GenderEnum> | null;
  dob?: string | null;
  /** When the company has custom fields. */
  custom_fields?: CustomFieldValue[];
  /** A copy of the parent's contact, when the parent form asks for one. */
  contact?: Omit<Contact, 'id'>;
}

/** The sign-up answer: a token to sign in with, or `detail` when the e-mail must be confirmed first. */
export interface RegistrationResult {
  key?: string | null;
  detail?: string | null;
}
