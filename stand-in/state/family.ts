import type { BookingData } from './booking-data';
import type { PersonRecord } from './person-record';

/** The ids of the signed-in account and its dependants; none for a visitor. */
export function familyIds(person: PersonRecord | null, data: BookingData): number[] {
  if (!person) return [];
  return [person.id, ...data.people.childrenOf(person.id).map((child) => child.id)];
}

/** The account of the family with this id, or undefined. */
export function familyMember(person: PersonRecord, id: unknown, data: BookingData): PersonRecord | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const wanted = Number(id);
  return familyIds(person, data).includes(wanted) ? data.people.byId(wanted) : undefined;
}
