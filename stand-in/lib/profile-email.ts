import type { PeopleStore } from '../state/people-store';
import type { FieldErrors } from '../wire/envelope';
import type { ProfileUpdate } from './profile-update';
import { EMAIL_TAKEN } from './registration-check';

/**
 * The refusal of a profile body whose e-mail another account or dependant of the company has;
 * null when the address is free or the body leaves it as it is.
 */
export function takenEmailErrors(
  update: ProfileUpdate,
  people: PeopleStore,
  companySlug: string,
  ownId?: number,
): FieldErrors | null {
  const email = update.user?.email;
  return email && people.hasEmail(email, companySlug, ownId) ? { user: { email: [EMAIL_TAKEN] } } : null;
}
