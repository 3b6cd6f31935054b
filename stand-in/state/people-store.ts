import type { PersonRecord } from './person-record';

/** Customer accounts and their dependants. */
export class PeopleStore {
  private people: PersonRecord[] = [];
  private lastId = 0;
  private lastPartId = 0;

  load(people: PersonRecord[]): void {
    this.people = people;
    this.lastId = Math.max(0, ...people.map((person) => person.id));
    const partIds = people.flatMap((person) =>
      [...person.profile.contacts, ...person.profile.next_of_kin, ...person.profile.addresses].map(
        (part) => part.id ?? 0,
      ),
    );
    this.lastPartId = Math.max(0, ...partIds);
  }

  byId(id: number): PersonRecord | undefined {
    return this.people.find((person) => person.id === id);
  }

  /** The account that signs in with this e-mail (compared without case) at this company. */
  forSignIn(email: string, companySlug: string): PersonRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.people.find(
      (person) =>
        person.companySlug === companySlug &&
        person.password !== null &&
        person.profile.user.email.toLowerCase() === wanted,
    );
  }

  /**
   * Whether an account or a dependant of this company has the e-mail (compared without case);
   * `exceptId` leaves out the person whose own address it may be.
   */
  hasEmail(email: string, companySlug: string, exceptId?: number): boolean {
    const wanted = email.trim().toLowerCase();
    return this.people.some(
      (person) =>
        person.id !== exceptId &&
        person.companySlug === companySlug &&
        person.profile.user.email.toLowerCase() === wanted,
    );
  }

  childrenOf(parentId: number): PersonRecord[] {
    return this.people.filter((person) => person.parentId === parentId);
  }

  add(person: Omit<PersonRecord, 'id'>): PersonRecord {
    const record: PersonRecord = { ...person, id: ++this.lastId };
    this.people.push(record);
    return record;
  }

  /** Removes these accounts. */
  remove(ids: readonly number[]): void {
    this.people = this.people.filter((person) => !ids.includes(person.id));
  }

  /** A fresh id for a new contact, next of kin or address. */
  nextPartId(): number {
    return ++this.lastPartId;
  }
}
