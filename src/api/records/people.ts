import { Company } from './company';
import { AddressTypeEnum, ContactTypeEnum, CountryEnum, FieldTypeEnum, GenderEnum, WireText } from './enums';

/** A customer account: the signed-in user, a dependant, or the person inside other records. */
export interface CompanyUser {
  id: number;
  user: AuthUser;
  display_name: string;
  picture_thumbnail?: string | null;
  /** Check-in code. */
  code?: string | null;
  gender?: WireText<GenderEnum> | null;
  /** Date text "yyyy-MM-dd". */
  dob?: string | null;
  contacts: Contact[];
  next_of_kin: NextOfKin[];
  addresses: Address[];
  custom_fields: CustomFieldValue[];
  /** The dependants, listed after the user wherever both are listed. */
  children: CompanyUser[];
  /** Non-empty on a dependant's own account; only its length is read. */
  parents: unknown[];
  organization: Company;
  penalty_count: number;
  /** Mandatory service agreements not yet answered. */
  mandatory_service_agreement_count: number;
  has_invoices?: boolean;
  email_notification?: boolean;
  check_in_out_notification?: boolean;
}

/** The sign-in identity of a company user. */
export interface AuthUser {
  email: string;
  first_name: string;
  last_name?: string | null;
}

/** The body of the user's own profile and of a dependant's, new or saved. */
export interface CompanyUserUpdate {
  /** Absent for a new dependant. */
  id?: number;
  /** Absent when the picture was not touched; null removes it; a JPEG data URL sets it. */
  picture?: string | null;
  user: AuthUser;
  gender?: WireText<GenderEnum> | null;
  /** The calendar day as entered, "yyyy-MM-dd". */
  dob?: string | null;
  contacts: Contact[];
  next_of_kin: NextOfKin[];
  addresses: Address[];
  /** Absent when the company has no custom fields. */
  custom_fields?: CustomFieldValue[];
}

export interface Address {
  /** Absent on a new address. */
  id?: number;
  type: WireText<AddressTypeEnum>;
  address1: string;
  /** "" when empty. */
  address2: string;
  /** "" when empty. */
  postal_code: string;
  country: WireText<CountryEnum>;
}

export interface Contact {
  /** Absent on a new contact. */
  id?: number;
  type: WireText<ContactTypeEnum>;
  /** The phone number without the calling code. */
  contact: string;
  /** Calling code digits without "+". */
  country_code: string;
}

/** An emergency contact. */
export interface NextOfKin {
  /** Absent on a new one. */
  id?: number;
  name: string;
  relationship: string;
  /** A phone number. */
  contact: string;
}

/** One of the company's custom fields. */
export interface CustomFieldDefinition {
  /** The `definition_id` of its answers. */
  id: number;
  label: string;
  field_type: WireText<FieldTypeEnum>;
  /** The options of a "single-choice" field, each both answer and label. */
  choices: string[];
}

/** One answer to a custom field. */
export interface CustomFieldValue {
  definition_id: number;
  value?: string | null;
}

/**
 * The e-mail proposed for a dependant: the parent's address with "+" and the position
 * (from 1) inserted before the at sign.
 */
export function dependantEmail(parentEmail: string, position: number): string {
  const at = parentEmail.lastIndexOf('@');
  return at < 0
    ? `${parentEmail}+${position}`
    : `${parentEmail.slice(0, at)}+${position}${parentEmail.slice(at)}`;
}
