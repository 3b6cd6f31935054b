import type { CompanyUser } from '../wire/people';
import type { BookingData } from './booking-data';
import { familyIds } from './family';
import type { PersonRecord } from './person-record';

/** The wire record of an account, with its dependants and its company. */
export function toCompanyUser(person: PersonRecord, data: BookingData): CompanyUser {
  const organization = data.companies.bySlug(person.companySlug);
  if (!organization) throw new Error(`Account ${person.id} belongs to unknown company ${person.companySlug}`);
  const parent = person.parentId === null ? undefined : data.people.byId(person.parentId);
  return {
    id: person.id,
    ...person.profile,
    children: data.people.childrenOf(person.id).map((child) => toCompanyUser(child, data)),
    parents: parent ? [{ id: parent.id, display_name: parent.profile.display_name }] : [],
    organization,
    // Answers owed by the account and its dependants; the app locks its tabs while above 0.
    mandatory_service_agreement_count: data.agreements.owedCount(person.companySlug, familyIds(person, data)),
  };
}
