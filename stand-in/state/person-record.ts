import type { CompanyUser } from '../wire/people';

/** The stored part of a customer account; the wire record is built from it. */
export type ProfileFields = Omit<CompanyUser, 'id' | 'children' | 'parents' | 'organization'>;

export interface PersonRecord {
  id: number;
  companySlug: string;
  /** The account this one is a dependant of. */
  parentId: number | null;
  /** Null for accounts that cannot sign in (dependants). */
  password: string | null;
  emailVerified: boolean;
  profile: ProfileFields;
}

/** A profile with nothing filled in but what is given. */
export function newProfile(fields: Pick<ProfileFields, 'user'> & Partial<ProfileFields>): ProfileFields {
  const { first_name, last_name } = fields.user;
  return {
    type: 'STUDENT',
    display_name: [first_name, last_name ?? ''].join(' ').trim(),
    picture_thumbnail: null,
    code: null,
    gender: null,
    dob: null,
    contacts: [],
    next_of_kin: [],
    addresses: [],
    custom_fields: [],
    penalty_count: 0,
    mandatory_service_agreement_count: 0,
    has_invoices: false,
    email_notification: true,
    check_in_out_notification: false,
    ...fields,
  };
}
