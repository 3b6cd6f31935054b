import { AnnotatedSchedule } from '../annotation';

/** Whether someone of the family still takes part in the schedule or waits for it. */
export function hasFamilyEntries(schedule: Pick<AnnotatedSchedule, 'participants' | 'waitlist'>): boolean {
  return (schedule.participants?.length ?? 0) > 0 || (schedule.waitlist?.length ?? 0) > 0;
}

/** A copy of the schedule without the account's enrolments and waitlist entries. */
export function withoutAccount(schedule: AnnotatedSchedule, accountId: number): AnnotatedSchedule {
  const waitlist = (schedule.waitlist ?? []).filter((entry) => entry.company_user.id !== accountId);
  return {
    ...schedule,
    participants: (schedule.participants ?? []).filter((entry) => entry.company_user.id !== accountId),
    waitlist,
    waitlisted: waitlist.length > 0,
  };
}
