import type { Company } from '../wire/company';
import { CompanyStore } from './company-store';
import { PeopleStore } from './people-store';
import type { PersonRecord } from './person-record';
import { TokenStore } from './token-store';

export interface Seed {
  companies: Company[];
  people: PersonRecord[];
}

/** All business data of the stand-in, restored from the seed on reset. */
export class BookingData {
  readonly companies = new CompanyStore();
  readonly people = new PeopleStore();
  readonly tokens = new TokenStore();

  /** `seed` must build fresh records on every call. */
  constructor(private readonly seed: () => Seed) {
    this.reset();
  }

  reset(): void {
    const { companies, people } = this.seed();
    this.companies.load(companies);
    this.people.load(people);
    this.tokens.clear();
  }
}
