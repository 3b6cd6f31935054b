import { CompanyUser, Facility, Klass, Schedule } from '../../api';

/** The family's accounts that are neither taking part in the schedule nor waiting for it. */
export function enrollableAccounts(accounts: readonly CompanyUser[], schedule: Schedule): CompanyUser[] {
  const taken = new Set(
    [...(schedule.participants ?? []), ...(schedule.waitlist ?? [])].map((entry) => entry.company_user.id),
  );
  return accounts.filter((account) => !taken.has(account.id));
}

/** The conditions the signed-in user does not meet; a facility has none. */
export function prerequisiteConditions(service: Klass | Facility | null): readonly string[] {
  return service && 'prerequisite_conditions' in service ? (service.prerequisite_conditions ?? []) : [];
}

/** The alert text of the prerequisite conditions: each on a line of its own. */
export function prerequisiteMessage(conditions: readonly string[]): string {
  return conditions.join('\n');
}

/** The alert text that sends the customer to the company. */
export function contactCompanyMessage(slug: string | null): string {
  return `Please contact "${slug ?? ''}" to enroll.`;
}
