import type { UserPenalty } from '../wire/penalties';

/** The accounts' penalties, in the order the server lists them. */
export class PenaltyStore {
  private penalties: UserPenalty[] = [];
  private lastId = 0;

  load(penalties: UserPenalty[]): void {
    this.penalties = penalties;
    this.lastId = Math.max(0, ...penalties.map((penalty) => penalty.id));
  }

  /** The penalties of these accounts (an account and its dependants). */
  of(personIds: readonly number[]): UserPenalty[] {
    return this.penalties.filter((penalty) => personIds.includes(penalty.company_user));
  }

  /**
   * Ends the account's suspensions that still hold on `today` (they ended the day before); with
   * `until`, one new penalty suspends the account to that day.
   */
  replaceActiveSuspensions(personId: number, today: string, yesterday: string, until: string | null): void {
    for (const penalty of this.of([personId])) {
      const suspension = penalty.privilege_suspension;
      if (suspension && suspension.end_date >= today) suspension.end_date = yesterday;
    }
    if (until !== null) {
      this.add({
        company_user: personId,
        date: today,
        description: 'Suspension set for a test',
        privilege_suspension: { end_date: until },
      });
    }
  }

  add(penalty: Omit<UserPenalty, 'id'>): UserPenalty {
    const record = { ...penalty, id: ++this.lastId };
    this.penalties.push(record);
    return record;
  }
}
