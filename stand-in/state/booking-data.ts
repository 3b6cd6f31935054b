import type { Company } from '../wire/company';
import type { UserPenalty } from '../wire/penalties';
import { AgreementStore, type AgreementSeed } from './agreement-store';
import { BusinessData, type BusinessSeed } from './business-data';
import { CompanyStore } from './company-store';
import { DeviceStore } from './device-store';
import { EmailConfirmationStore } from './email-confirmation-store';
import { NotificationStore, type NotificationRecord } from './notification-store';
import { PenaltyStore } from './penalty-store';
import { PeopleStore } from './people-store';
import type { PersonRecord } from './person-record';
import { SignupPolicy } from './signup-policy';
import { TokenStore } from './token-store';

export interface Seed {
  companies: Company[];
  people: PersonRecord[];
  business: BusinessSeed;
  notifications: NotificationRecord[];
  agreements: AgreementSeed;
  penalties: UserPenalty[];
  /** Companies whose new accounts must verify their e-mail first. */
  signupVerification: string[];
}

/** All business data of the stand-in, restored from the seed on reset. */
export class BookingData {
  readonly companies = new CompanyStore();
  readonly people = new PeopleStore();
  readonly tokens = new TokenStore();
  readonly confirmations = new EmailConfirmationStore();
  readonly business = new BusinessData();
  readonly notifications = new NotificationStore();
  readonly agreements = new AgreementStore();
  readonly devices = new DeviceStore();
  readonly penalties = new PenaltyStore();
  readonly signup = new SignupPolicy();

  /** `seed` must build fresh records on every call. */
  constructor(private readonly seed: () => Seed) {
    // Field initializers have run by now, so the stores exist when they are first loaded.
    this.reset();
  }

  reset(): void {
    // The whole seed is built before any store is touched, so a seed function that throws leaves
    // the old data in place.
    const { companies, people, business, notifications, agreements, penalties, signupVerification } =
      this.seed();
    this.companies.load(companies);
    this.people.load(people);
    this.business.load(business);
    this.notifications.load(notifications);
    // This store keeps the arrays it is given and pushes into them, so a reused seed would carry
    // old answers over.
    this.agreements.load(agreements);
    this.penalties.load(penalties);
    this.signup.load(signupVerification);
    // These three have no seeded part; emptying them drops what was registered or issued before
    // the reset.
    this.devices.clear();
    this.tokens.clear();
    this.confirmations.clear();
  }
}
