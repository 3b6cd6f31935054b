import type { PassRecord } from './business-records';

/** The passes the accounts own: bought, shared with them or issued as make-up credits. */
export class PassStore {
  private passes: PassRecord[] = [];
  private lastId = 0;

  load(passes: PassRecord[]): void {
    this.passes = passes;
    this.lastId = Math.max(0, ...passes.map((pass) => pass.id));
  }

  byId(id: number): PassRecord | undefined {
    return this.passes.find((pass) => pass.id === id);
  }

  /** Passes owned by, or shared with, one of the accounts. */
  ofPeople(personIds: readonly number[]): PassRecord[] {
    return this.passes.filter(
      (pass) => personIds.includes(pass.ownerId) || pass.sharedWith.some((id) => personIds.includes(id)),
    );
  }

  add(pass: Omit<PassRecord, 'id'>): PassRecord {
    const record = { ...pass, id: ++this.lastId };
    this.passes.push(record);
    return record;
  }
}
