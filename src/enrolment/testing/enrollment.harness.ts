import { HttpTestingController } from '@angular/common/http/testing';
import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import {
  AvailablePasses,
  Company,
  CompanySettings,
  CompanyUser,
  Klass,
  Participant,
  Schedule,
  WaitlistEntry,
} from '../../api';
import { CurrencyFormatPipe, CurrentCompanyService } from '../../app/company';
import { companyFixture, companyTestProviders, TEST_ROOT } from '../../app/company/testing/company.fixture';
import { UserService } from '../../app/session';
import { EnrollmentStepPages } from '../records/enrollment-step';
import { EnrollmentAlerts } from '../state/enrollment-alerts';
import { EnrollmentCache } from '../state/enrollment-cache';
import { member, scheduleAt } from './plan.fixture';

export const SLUG = 'harbour-arts-east';
export const MEI = member(102, 'Mei Tan');
export const ARJUN = member(103, 'Arjun Tan');
export const PRIYA = member(101, 'Priya Tan', [MEI, ARJUN]);
export const SAM = member(201, 'Sam Lee');

/** A class schedule on 4 March 2030 at 09:00, nobody of the family on it unless given. */
export function classSchedule(id: number, overrides: Partial<Schedule> = {}): Schedule {
  return { ...scheduleAt('2030-03-04T09:00:00+08:00'), id, participants: [], waitlist: [], ...overrides };
}

export function participant(id: number, account: CompanyUser): Participant {
  return {
    id,
    company_user: account,
    pricing_pass: { pass_type: 'DropInPass', pass_id: 1, usage_limit: '0' },
    enrolled_at: '2030-03-01T10:00:00+08:00',
  };
}

export function waitlistEntry(id: number, account: CompanyUser): WaitlistEntry {
  return { id, company_user: account, created: '2030-03-01T10:00:00+08:00' };
}

@Component({ selector: 'app-student-page', template: '', standalone: false })
class StudentPage {}
@Component({ selector: 'app-pricing-page', template: '', standalone: false })
class PricingPage {}
@Component({ selector: 'app-course-date-page', template: '', standalone: false })
class CourseDatePage {}
@Component({ selector: 'app-slot-page', template: '', standalone: false })
class SlotPage {}
@Component({ selector: 'app-summary-page', template: '', standalone: false })
class SummaryPage {}

/** Stand-ins for the step pages, so a stack reads as the pages it holds. */
export const TEST_PAGES: EnrollmentStepPages = {
  student: StudentPage,
  existingPlan: PricingPage,
  purchasePlan: PricingPage,
  courseDate: CourseDatePage,
  facilityBooking: SlotPage,
  summary: SummaryPage,
};

const PAGE_NAMES = new Map<unknown, string>([
  [StudentPage, 'student'],
  [PricingPage, 'pricing'],
  [CourseDatePage, 'courseDate'],
  [SlotPage, 'slot'],
  [SummaryPage, 'summary'],
]);

/** The names of the pages of a stack of `TEST_PAGES`. */
export function pageNames(entries: readonly { component: unknown }[]): string[] {
  return entries.map((entry) => PAGE_NAMES.get(entry.component) ?? 'unknown');
}

/** Alerts and toasts that record what they said; "Ok" is tapped unless told otherwise. */
export class FakeAlerts {
  readonly shown: string[] = [];
  readonly toasts: string[] = [];
  /** The button of each alert of `show`. */
  readonly buttons: string[] = [];
  okTapped = true;
  /** Questions asked, and the answers given to the next ones ("Confirm" unless queued). */
  readonly asked: string[] = [];
  readonly answers: boolean[] = [];

  show(message: string, button = 'Ok'): Promise<void> {
    this.shown.push(message);
    this.buttons.push(button);
    return Promise.resolve();
  }

  confirmOk(message: string): Promise<boolean> {
    this.shown.push(message);
    return Promise.resolve(this.okTapped);
  }

  private later: Promise<boolean> | null = null;

  /** The next question stays open until the returned function answers it. */
  answerLater(): (answer: boolean) => void {
    let answer!: (value: boolean) => void;
    this.later = new Promise((resolve) => (answer = resolve));
    return answer;
  }

  confirm(message: string): Promise<boolean> {
    this.asked.push(message);
    const later = this.later;
    this.later = null;
    return later ?? Promise.resolve(this.answers.shift() ?? true);
  }

  toast(message: string): Promise<void> {
    this.toasts.push(message);
    return Promise.resolve();
  }
}

/**
 * The enrolment state over the HTTP test backend: the signed-in family (Priya with Mei and
 * Arjun unless changed), the east branch with the given settings, and recording alerts.
 */
export class EnrollmentHarness {
  readonly alerts = new FakeAlerts();
  /** The open enrolment dialog, as the state closes it. */
  readonly dialog = { dismiss: vi.fn(() => Promise.resolve(true)) };
  user: CompanyUser = PRIYA;
  httpMock!: HttpTestingController;

  providers(settings: Partial<CompanySettings> = {}): (Provider | EnvironmentProviders)[] {
    const company: Company = companyFixture(SLUG, { settings });
    const accounts = () => [this.user, ...this.user.children];
    return [
      ...companyTestProviders(),
      CurrencyFormatPipe,
      {
        provide: UserService,
        useValue: {
          get user() {
            return accounts()[0];
          },
          hasInvoices: false,
          getCurrentUser: () => Promise.resolve(accounts()[0]),
          getAllAccounts: accounts,
        },
      },
      {
        provide: CurrentCompanyService,
        useValue: {
          company$: of(company),
          companySettings: company.settings,
          getCurrentCompanySlug: () => Promise.resolve(company.slug),
          getCurrentCompany: () => Promise.resolve(company),
        },
      },
      { provide: EnrollmentAlerts, useValue: this.alerts },
    ];
  }

  /** The cache of a test module, its slots filled with `TEST_PAGES` and its dialog attached. */
  cache(settings: Partial<CompanySettings> = {}): EnrollmentCache {
    TestBed.configureTestingModule({ providers: [...this.providers(settings), EnrollmentCache] });
    this.httpMock = TestBed.inject(HttpTestingController);
    const cache = TestBed.inject(EnrollmentCache);
    cache.setStepPages(TEST_PAGES);
    cache.attachDialog(this.dialog);
    return cache;
  }

  /** Answers the class read with this class. */
  answerKlass(klass: Klass): void {
    this.httpMock.expectOne(`${TEST_ROOT}/klasses/${SLUG}/${klass.id}/`).flush(klass);
  }

  /** Answers the read of the schedule as it stands. */
  answerSchedule(schedule: Schedule): void {
    this.httpMock.expectOne(`${TEST_ROOT}/schedules/${SLUG}/${schedule.id}/`).flush(schedule);
  }

  /** Answers the two reads of a class dialog's opening: the class, and the schedule as it stands. */
  answerOpening(klass: Klass, schedule: Schedule): void {
    this.answerKlass(klass);
    this.answerSchedule(schedule);
  }

  /** Answers the family's pass read. */
  answerPasses(passes: Partial<AvailablePasses> = {}): void {
    this.httpMock.expectOne(`${TEST_ROOT}/auth/user/available_passes/`).flush({
      course_passes: [],
      subscription_passes: [],
      time_passes: [],
      dropin_passes: [],
      ...passes,
    });
  }
}
