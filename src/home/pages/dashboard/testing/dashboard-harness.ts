/*
 * Supplies dashboard tests with record builders and with fakes for the services the page depends
 * on. The builders start from complete defaults and let a test replace single fields.
 * DashboardHarness owns one instance of each fake and publishes a company and a user when
 * constructed; providers() then registers those same instances with Angular, so whatever a test
 * later pushes through the harness reaches the page. The summary starts undefined, meaning still
 * loading, until a test calls hold().
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { BehaviorSubject, firstValueFrom, ReplaySubject } from 'rxjs';

import {
  Announcement,
  AppearanceSettings,
  BASE_PATH,
  Cart,
  Company,
  CompanySettings,
  CompanyUser,
  Instructor,
  Pass,
  Schedule,
} from '../../../../api';
import scheduleJson from '../../../../api/testing/fixtures/schedule.json';
import { BUILD_ENVIRONMENT, CurrentCompanyService } from '../../../../app/company';
import {
  companyFixture,
  GENERIC_BUILD,
  TEST_ROOT,
  WORDING,
} from '../../../../app/company/testing/company.fixture';
import { EnvironmentConfig } from '../../../../app/environment/environment-config';
import { UserService } from '../../../../app/session';
import { userFixture } from '../../../../app/session/testing/session.fixture';
import { CartService } from '../../../../cart';
import {
  FakeModalController,
  fakeModalProviders,
} from '../../../../kit/inputs/testing/fake-modal-controller';
import {
  AnnotatedSchedule,
  BirthdayWish,
  DashboardSummary,
  InstructorCache,
  ScheduleAnnotator,
  ScheduleCache,
  UserSummaryCache,
} from '../../../../schedules';

export { TEST_ROOT };

export const PRIYA: CompanyUser = userFixture(101, {
  user: { email: 'parent@example.com', first_name: 'Priya' },
  display_name: 'Priya Tan',
});

/** The parent's branch with its Home layout and settings as a test gives them. */
export function homeCompany(
  settings: Partial<CompanySettings> = {},
  appearance: Partial<AppearanceSettings> = {},
  banner: string | null = 'https://cdn.test/banner.png',
): Company {
  // Overrides are spread last, so they win field by field: homeCompany({ show_invoices: false })
  // still shows schedules and keeps 2 make-up participants per schedule.
  return companyFixture('harbour-arts-east', {
    banner,
    settings: { show_schedules: true, show_invoices: true, makeup_participants_per_schedule: 2, ...settings },
    appearance_settings: { ...WORDING, theme: 'Menu Theme 1', ...appearance },
  });
}

export function instructor(id: number, name = `Coach ${id}`): Instructor {
  return { id, display_name: name, picture_thumbnail: null };
}

export function announcement(id: number, overrides: Partial<Announcement> = {}): Announcement {
  return {
    id,
    subject: `Notice ${id}`,
    message: `<p>Message ${id}</p>`,
    notification_datetime: '2030-03-04T09:00:00+08:00',
    ...overrides,
  };
}

/**
 * The one id serves as both the wish's id and its company_user_id, so wishes with different ids
 * also belong to different users.
 */
export function wish(id: number, name: string): BirthdayWish {
  return { id, display_name: name, image: null, message: `Happy day, ${name}`, company_user_id: id };
}

/** A class (or course) schedule of today, with its own class record. */
export function todaySchedule(
  id: number,
  title: string,
  isCourse = false,
  cover: string | null = null,
): Schedule {
  // The class id is the schedule id plus 1000: schedule 5 gets class 1005. Schedules with
  // different ids therefore never share a class, and the spreads come first so that these values
  // replace the fixture's.
  return {
    ...scheduleJson,
    id,
    participants: [],
    waitlist: [],
    klass: { ...scheduleJson.klass, id: id + 1000, title, is_course: isCourse, cover_image: cover },
  };
}

export function upcoming(id: number): AnnotatedSchedule {
  return ScheduleAnnotator.annotateAll({ ...scheduleJson, id }, null, null);
}

/** Make-up credits of the parent, one pass each; only their number shows. */
export function makeUpPasses(count: number): Pass[] {
  // Ids count up from 906, so a count of 3 gives 906, 907 and 908, and a count of 0 gives an empty
  // list. Each pass allows 1.00 and has used 0.00.
  return Array.from({ length: count }, (_, index) => ({
    id: 906 + index,
    company_user: PRIYA.id,
    usage_limit: '1.00',
    used: '0.00',
    plan: {
      id: 60,
      title: 'Make-up credit',
      price: '0.00',
      price_after_tax: '0.00',
      publish: true,
      canceled: false,
      archived: false,
      usage_limit: '1.00',
      usage_limit_type: 'CREDIT',
      auto_klass_enrollment: false,
      auto_appointment_enrollment: false,
    },
  }));
}

/** A summary with nothing in it; a test fills what it shows. */
export function summaryOf(overrides: Partial<DashboardSummary> = {}): DashboardSummary {
  // The overrides replace whole fields, lists included. A field passed explicitly as undefined
  // also replaces its empty default.
  return {
    upcoming_schedules: [],
    today_schedules: [],
    available_makeup_passes: [],
    birthday_notifications: [],
    birthday_wishes: [],
    announcements: [],
    favorites: [],
    instructors: [],
    available_passes_count: 0,
    unpaid_invoices_count: 0,
    progress_report_count: 0,
    ...overrides,
  };
}

/** The summary cache under test control: what it holds, and the calls made of it. */
export class FakeSummaryCache {
  /**
   * A BehaviorSubject gives a late subscriber the current value at once and lets the
   * dashboardSummary getter read it synchronously.
   */
  readonly summary$ = new BehaviorSubject<DashboardSummary | undefined>(undefined);
  readonly dashboardSummary$ = this.summary$.asObservable();
  userMakeUpPasses: Pass[] = [];
  /**
   * Resolves without touching the summary: a test that expects fresh data after a refresh has to
   * call hold() itself. The spy records whether the refresh was forced.
   */
  readonly setDashboardData = vi.fn((_force?: boolean) => Promise.resolve());
  readonly closeBirthdayWish = vi.fn((_wish: BirthdayWish) => Promise.resolve());

  get dashboardSummary(): DashboardSummary | undefined {
    return this.summary$.value;
  }

  hold(summary: DashboardSummary | undefined): void {
    this.summary$.next(summary);
  }
}

/** The current company as a service that a refresh reads again. */
export class FakeCompanies {
  /**
   * Replays the latest company to late subscribers but, unlike the summary, emits nothing before
   * the first publish().
   */
  readonly company$ = new ReplaySubject<Company | null>(1);
  company: Company | null = null;
  readonly setCompanyCacheToUndefined = vi.fn();
  /** What the next read of the company gives: the record, or a failure. */
  nextRead: Company | Error | null = null;
  /**
   * A failing read rejects before publish(), so the company held and its stream stay as they were.
   * With nextRead null the present company is published again, which still emits. nextRead is not
   * cleared after use, so the same outcome repeats until a test changes it.
   */
  readonly setCurrentCompanySlug = vi.fn((_slug?: string | null): Promise<void> => {
    const read = this.nextRead;
    if (read instanceof Error) {
      return Promise.reject(read);
    }
    this.publish(read ?? this.company);
    return Promise.resolve();
  });

  get companySettings(): CompanySettings | null {
    return this.company?.settings ?? null;
  }

  /**
   * The field is set before the stream emits, so a subscriber that reads companySettings in its
   * handler already sees the new company.
   */
  publish(company: Company | null): void {
    this.company = company;
    this.company$.next(company);
  }

  /**
   * Takes the latest published company, or stays pending until there is one.
   */
  getCurrentCompany(): Promise<Company | null> {
    return firstValueFrom(this.company$);
  }
}

/** The dashboard's services and streams, faked where the page only reads or calls them. */
export class DashboardHarness {
  readonly user$ = new ReplaySubject<CompanyUser | null>(1);
  readonly cart$ = new BehaviorSubject<Cart | null>(null);
  readonly summaries = new FakeSummaryCache();
  readonly companies = new FakeCompanies();
  readonly modals = new FakeModalController();
  /**
   * Plain mutable objects in place of the caches: a test can read back what the page assigned to
   * them.
   */
  readonly scheduleCache = { search: null as string | null };
  readonly instructorCache = { instructor: null as Instructor | null };

  /**
   * Publishing both here means the replaying streams already hold a value when the page first
   * asks, so getCurrentUser() and getCurrentCompany() resolve without further setup.
   */
  constructor(company: Company = homeCompany(), user: CompanyUser = PRIYA) {
    this.companies.publish(company);
    this.user$.next(user);
  }

  /**
   * Values in build override the generic build settings one by one. The services are given with
   * useValue, so injected code works on the very objects this harness exposes.
   */
  providers(build: Partial<EnvironmentConfig> = {}): (Provider | EnvironmentProviders)[] {
    return [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: BASE_PATH, useValue: TEST_ROOT },
      { provide: BUILD_ENVIRONMENT, useValue: { ...GENERIC_BUILD, ...build } },
      {
        provide: UserService,
        useValue: { user$: this.user$, getCurrentUser: () => firstValueFrom(this.user$) },
      },
      { provide: CurrentCompanyService, useValue: this.companies },
      { provide: CartService, useValue: { cart$: this.cart$ } },
      { provide: UserSummaryCache, useValue: this.summaries },
      { provide: ScheduleCache, useValue: this.scheduleCache },
      { provide: InstructorCache, useValue: this.instructorCache },
      ...fakeModalProviders(this.modals),
    ];
  }
}
