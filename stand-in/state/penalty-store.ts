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

  add(penalty: Omit<UserPenalty, 'id'>): UserPenalty {
    const record = { ...penalty, id: ++this.lastId };
    this.penalties.push(record);
    return record;
  }
}
