/*
 * Gives the wire shape of a customer account and of the records nested in it. The account type
 * ties the rest together, holding contact details, next of kin, addresses and custom field values
 * as arrays. These are types only, so nothing here checks a payload at run time.
 */
import type { Company } from './company';

export type Gender = 'MALE' | 'FEMALE';

export interface AuthUser {
  email: string;
  first_name: string;
  last_name: string | null;
}

export interface Contact {
  id?: number;
  type: 'HOME' | 'WORK' | 'MOBILE';
  contact: string;
  country_code: string;
}

export interface NextOfKin {
  id?: number;
  name: string;
  relationship: string;
  contact: string;
}

export interface Address {
  id?: number;
  type: 'HOME' | 'OFFICE';
  address1: string;
  address2: string;
  postal_code: string;
  country: string;
}

export interface CustomFieldValue {
  definition_id: number;
  value: string | null;
}

export interface ParentRef {
  id: number;
  display_name: string;
}

/** A customer account: the signed-in user or one of its dependants. */
export interface CompanyUser {
  id: number;
  type: 'STUDENT';
  user: AuthUser;
  display_name: string;
  picture_thumbnail: string | null;
  code: string | null;
  gender: Gender | null;
  dob: string | null;
  contacts: Contact[];
  next_of_kin: NextOfKin[];
  addresses: Address[];
  custom_fields: CustomFieldValue[];
  /**
   * Children nest as full accounts, whereas `parents` holds just id and name, so code can recurse
   * downwards but not up.
   */
  children: CompanyUser[];
  parents: ParentRef[];
  organization: Company;
  penalty_count: number;
  mandatory_service_agreement_count: number;
  has_invoices: boolean;
  email_notification: boolean;
  check_in_out_notification: boolean;
}
