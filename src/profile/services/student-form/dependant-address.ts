import { dependantEmail } from '../../../api';

/**
 * The e-mail proposed for a new dependant: the parent's address numbered one past the dependants,
 * or the next number that none of them uses yet (an earlier dependant may have been removed).
 */
export function nextDependantEmail(parentEmail: string, dependantEmails: readonly string[]): string {
  const taken = new Set(dependantEmails.map((email) => email.trim().toLowerCase()));
  let position = dependantEmails.length + 1;
  while (taken.has(dependantEmail(parentEmail, position).toLowerCase())) {
    position++;
  }
  return dependantEmail(parentEmail, position);
}
