// Kinds of people, company settings and agreements.

/** Gender of a person record; choice lists offer the members in this order. */
export const GenderEnum = {
  MALE: 'MALE',
  FEMALE: 'FEMALE',
} as const;
export type GenderEnum = (typeof GenderEnum)[keyof typeof GenderEnum];

/** The kind of a company user. */
export const CompanyUserTypeEnum = {
  INSTRUCTOR: 'INSTRUCTOR',
  STUDENT: 'STUDENT',
  STAFF: 'STAFF',
  CHECKIN: 'CHECK_IN',
} as const;
export type CompanyUserTypeEnum = (typeof CompanyUserTypeEnum)[keyof typeof CompanyUserTypeEnum];

/** `type` of an address; an address without a type starts as HOME. */
export const AddressTypeEnum = {
  HOME: 'HOME',
  OFFICE: 'OFFICE',
} as const;
export type AddressTypeEnum = (typeof AddressTypeEnum)[keyof typeof AddressTypeEnum];

/** `type` of a contact; a contact without a type starts as HOME, the sign-up contact is MOBILE. */
export const ContactTypeEnum = {
  HOME: 'HOME',
  WORK: 'WORK',
  MOBILE: 'MOBILE',
} as const;
export type ContactTypeEnum = (typeof ContactTypeEnum)[keyof typeof ContactTypeEnum];

/** The two Home-tab layouts. */
export const ThemeEnum = {
  _1: 'Menu Theme 1',
  _2: 'Menu Theme 2',
} as const;
export type ThemeEnum = (typeof ThemeEnum)[keyof typeof ThemeEnum];

/** The optional sign-up fields a company may ask for. */
export const OnlineSignupFieldsEnum = {
  LastName: 'last_name',
  Gender: 'gender',
  Dob: 'dob',
  Contact: 'contact',
} as const;
export type OnlineSignupFieldsEnum = (typeof OnlineSignupFieldsEnum)[keyof typeof OnlineSignupFieldsEnum];

/** `field_type` of a custom field definition: which input asks for the answer. */
export const FieldTypeEnum = {
  Text: 'text',
  Textarea: 'textarea',
  SingleChoice: 'single-choice',
  SingaporeSchool: 'singapore-school',
} as const;
export type FieldTypeEnum = (typeof FieldTypeEnum)[keyof typeof FieldTypeEnum];

/** How a service agreement is answered: not at all, by a tick, or by a drawn signature. */
export const ResponseTypeEnum = {
  Read: 'read',
  Checkbox: 'checkbox',
  Signature: 'signature',
} as const;
export type ResponseTypeEnum = (typeof ResponseTypeEnum)[keyof typeof ResponseTypeEnum];
