/*
 * Builds the surroundings in which the profile form tests run the real `StudentForm` and
 * `CustomFieldService`. The fakes for session, storage, company and navigation are created once
 * per world and returned both as providers and as plain fields, so a test drives and reads the
 * same objects the service uses. Publishing a user feeds back into the stream, so a later read of
 * the current user sees the result of an earlier save.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BehaviorSubject, firstValueFrom, ReplaySubject } from 'rxjs';

import { Company, CompanySettings, CompanyUser } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { companyFixture, companyTestProviders } from '../../app/company/testing/company.fixture';
import { AccountStorageService, StoredAccount, UserService } from '../../app/session';
import { userFixture } from '../../app/session/testing/session.fixture';
import { OverlayLog, overlayFakes } from '../../kit/forms/testing/overlay-fakes';
import { CurrentCompanySource } from '../../kit/inputs/custom-fields/current-company-source';
import { CustomFieldService } from '../../kit/inputs/custom-fields/custom-field.service';
import { StudentForm } from '../services/student-form/student-form.service';

/** The parts of `UserService` the profile forms use: the stream, publishing and the counter. */
export class FakeUserService {
  /**
   * Replays the last user to late subscribers but holds nothing at first. Until a test sends a
   * user, or null for nobody signed in, `getCurrentUser` stays pending.
   */
  readonly userSubject = new ReplaySubject<CompanyUser | null>(1);
  readonly user$ = this.userSubject.asObservable();
  readonly published: CompanyUser[] = [];
  mandatoryServiceAgreementCount: number | null = null;

  getCurrentUser(): Promise<CompanyUser | null> {
    return firstValueFrom(this.user$);
  }

  /**
   * Recorded and then emitted, so a subscriber that reacts at once already finds the user in
   * `published`.
   */
  publishUser(user: CompanyUser): void {
    this.published.push(user);
    this.userSubject.next(user);
  }
}

export class FakeAccountStorage {
  current: StoredAccount | null = null;
  readonly updates: StoredAccount[] = [];

  getCurrentAccount(): Promise<StoredAccount | null> {
    return Promise.resolve(this.current);
  }

  /**
   * Leaves `current` as it is; a test that needs the updated account to be read back must set it
   * itself.
   */
  updateAccounts(account: StoredAccount): Promise<void> {
    this.updates.push(account);
    return Promise.resolve();
  }
}

/** The parent with two dependants, as the profile tests meet them. */
export function parentFixture(overrides: Partial<CompanyUser> = {}): CompanyUser {
  // Overrides replace whole top-level fields: passing `user` or `children` drops the default
  // object or list instead of merging into it.
  return userFixture(101, {
    user: { email: 'anna@example.com', first_name: 'Anna', last_name: 'Tan' },
    display_name: 'Anna Tan',
    children: [
      userFixture(102, { user: { email: 'anna+1@example.com', first_name: 'Mei' }, display_name: 'Mei Tan' }),
      userFixture(103, {
        user: { email: 'anna+2@example.com', first_name: 'Arjun' },
        display_name: 'Arjun Tan',
      }),
    ],
    ...overrides,
  });
}

/**
 * Settings are merged key by key over permissive defaults, so `{ edit_profile: false }` leaves the
 * other two on.
 */
export function profileCompany(settings: Partial<CompanySettings> = {}): Company {
  return companyFixture('harbour-arts-east', {
    country: 'SG',
    settings: { edit_profile: true, edit_profile_picture: true, children_signup: true, ...settings },
  });
}

/** What the profile form needs around it, with fakes a test can read. */
export interface ProfileFormWorld {
  users: FakeUserService;
  accounts: FakeAccountStorage;
  /**
   * Send another company, or null, through this to change it while a test runs.
   */
  company: BehaviorSubject<Company | null>;
  overlays: OverlayLog;
  navController: {
    navigateBack: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
    navigateRoot: ReturnType<typeof vi.fn>;
  };
  /**
   * Meant for `TestBed.configureTestingModule`, before the first inject.
   */
  providers: (Provider | EnvironmentProviders)[];
}

export function profileFormWorld(company: Company = profileCompany()): ProfileFormWorld {
  const users = new FakeUserService();
  const accounts = new FakeAccountStorage();
  const companySubject = new BehaviorSubject<Company | null>(company);
  const overlays = new OverlayLog();
  // The calls resolve because the service awaits navigation before a save is finished.
  const navController = {
    navigateBack: vi.fn().mockResolvedValue(true),
    navigateForward: vi.fn().mockResolvedValue(true),
    navigateRoot: vi.fn().mockResolvedValue(true),
  };
  // One object stands in for both company tokens, so the form and the custom fields can't see
  // different companies.
  const companies = {
    company$: companySubject.asObservable(),
    // Resolves with the value held at the time of the call, null included.
    getCurrentCompany: () => firstValueFrom(companySubject),
    getCurrentCompanySlug: () => Promise.resolve(companySubject.value?.slug ?? null),
  };
  // The fakes come after the spread providers because Angular takes the last provider given for a
  // token.
  return {
    users,
    accounts,
    company: companySubject,
    overlays,
    navController,
    providers: [
      ...companyTestProviders(),
      ...overlayFakes(overlays),
      StudentForm,
      CustomFieldService,
      { provide: CurrentCompanyService, useValue: companies },
      { provide: CurrentCompanySource, useValue: companies },
      { provide: UserService, useValue: users },
      { provide: AccountStorageService, useValue: accounts },
      { provide: NavController, useValue: navController },
    ],
  };
}
