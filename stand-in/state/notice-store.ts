/*
 * Holds one seed object and answers filtered lists from it, by company for announcements and by
 * person for the other two kinds.
 */
import type { AnnouncementRecord, BirthdayNoteRecord, ProgressRecord } from './business-records';

export interface NoticeSeed {
  announcements: AnnouncementRecord[];
  birthdayNotes: BirthdayNoteRecord[];
  progress: ProgressRecord[];
}

/** Announcements, the summary's birthday notifications and progress reports. */
export class NoticeStore {
  private seed: NoticeSeed = { announcements: [], birthdayNotes: [], progress: [] };

  load(seed: NoticeSeed): void {
    // The seed is kept by reference, not copied, and replaces the former one whole.
    this.seed = seed;
  }

  announcements(companySlug: string): AnnouncementRecord[] {
    return this.seed.announcements.filter((record) => record.companySlug === companySlug);
  }

  birthdayNotes(personIds: readonly number[]): BirthdayNoteRecord[] {
    // An empty id list matches nobody and gives an empty list.
    return this.seed.birthdayNotes.filter((record) => personIds.includes(record.personId));
  }

  progressOf(personIds: readonly number[]): ProgressRecord[] {
    return this.seed.progress.filter((record) => personIds.includes(record.personId));
  }
}
