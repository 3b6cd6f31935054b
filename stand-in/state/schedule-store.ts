/*
 * Keeps three lists in memory, linked by ids: participants and waitlist entries each name a
 * schedule and a person. Loading swaps in all three lists and sets the id counters that the add
 * methods continue from. Lookups hand out the stored records themselves, so a change made to one
 * shows up in later reads.
 */
import type { ParticipantRecord, ScheduleRecord, WaitlistRecord } from './business-records';

export interface ScheduleSeed {
  schedules: ScheduleRecord[];
  participants: ParticipantRecord[];
  waitlist: WaitlistRecord[];
}

/** Dated schedules with the enrolments and waitlist entries of the seeded accounts. */
export class ScheduleStore {
  private schedules: ScheduleRecord[] = [];
  private participants: ParticipantRecord[] = [];
  private waitlist: WaitlistRecord[] = [];
  /**
   * Each list counts its ids separately, so a schedule and a participant may share a number.
   */
  private lastIds = { schedule: 0, participant: 0, waitlist: 0 };

  load(seed: ScheduleSeed): void {
    this.schedules = seed.schedules;
    this.participants = seed.participants;
    this.waitlist = seed.waitlist;
    this.lastIds = {
      schedule: maxId(seed.schedules),
      participant: maxId(seed.participants),
      waitlist: maxId(seed.waitlist),
    };
  }

  /** The company's schedules, by start. */
  ofCompany(companySlug: string): ScheduleRecord[] {
    return this.schedules.filter((schedule) => schedule.companySlug === companySlug);
  }

  all(): readonly ScheduleRecord[] {
    return this.schedules;
  }

  byId(id: number): ScheduleRecord | undefined {
    return this.schedules.find((schedule) => schedule.id === id);
  }

  add(schedule: Omit<ScheduleRecord, 'id'>): ScheduleRecord {
    // The id comes after the spread, so it overrides one carried in by the caller. With 7 the
    // highest loaded id, the first new schedule gets 8.
    const record = { ...schedule, id: ++this.lastIds.schedule };
    this.schedules.push(record);
    return record;
  }

  participantsOf(scheduleId: number): ParticipantRecord[] {
    return this.participants.filter((participant) => participant.scheduleId === scheduleId);
  }

  participant(id: number): ParticipantRecord | undefined {
    return this.participants.find((participant) => participant.id === id);
  }

  participantsOfPeople(personIds: readonly number[]): ParticipantRecord[] {
    return this.participants.filter((participant) => personIds.includes(participant.personId));
  }

  addParticipant(participant: Omit<ParticipantRecord, 'id'>): ParticipantRecord {
    const record = { ...participant, id: ++this.lastIds.participant };
    this.participants.push(record);
    return record;
  }

  removeParticipant(id: number): void {
    // Builds a new list, so a loop over the old one isn't disturbed; an unknown id changes
    // nothing. The counter stays put, so the removed id isn't given out again before the next
    // load.
    this.participants = this.participants.filter((participant) => participant.id !== id);
  }

  /** Marks the places of a pay-later invoice as paid. */
  settleInvoice(invoiceId: number): void {
    // One invoice may cover several participants, so the loop doesn't stop at the first match.
    for (const participant of this.participants) {
      if (participant.invoiceId === invoiceId) participant.invoiceId = null;
    }
  }

  waitlistOf(scheduleId: number): WaitlistRecord[] {
    return this.waitlist.filter((entry) => entry.scheduleId === scheduleId);
  }

  waitlistEntry(id: number): WaitlistRecord | undefined {
    return this.waitlist.find((entry) => entry.id === id);
  }

  waitlistOfPeople(personIds: readonly number[]): WaitlistRecord[] {
    return this.waitlist.filter((entry) => personIds.includes(entry.personId));
  }

  addWaitlistEntry(entry: Omit<WaitlistRecord, 'id'>): WaitlistRecord {
    const record = { ...entry, id: ++this.lastIds.waitlist };
    this.waitlist.push(record);
    return record;
  }

  removeWaitlistEntry(id: number): void {
    this.waitlist = this.waitlist.filter((entry) => entry.id !== id);
  }
}

function maxId(records: readonly { id: number }[]): number {
  // The 0 covers an empty list, where Math.max alone gives -Infinity; the first id given out is
  // then 1.
  return Math.max(0, ...records.map((record) => record.id));
}
