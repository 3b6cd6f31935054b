import { EnvironmentProviders, Provider } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';
import { firstValueFrom, of, ReplaySubject } from 'rxjs';

import { Company, CompanyUser, Schedule } from '../../../api';
import { BUILD_ENVIRONMENT, CurrentCompanyService } from '../../../app/company';
import { companyFixture, GENERIC_BUILD } from '../../../app/company/testing/company.fixture';
import { UserService } from '../../../app/session';
import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { AnnotatedSchedule, ScheduleAnnotator } from '../../annotation';
import { person, scheduleRow, waitlistEntry } from '../../caches/testing/cache-harness';
import { EnrollDialog, EnrollSubject } from '../../ports';

export const PARENT: CompanyUser = {
  ...person(101, 'Priya Tan'),
  children: [person(102, 'Arun Tan'), person(103, 'Mei Tan')],
};
export const FAMILY = [PARENT, ...PARENT.children];
export const SOLO: CompanyUser = { ...person(201, 'Lim Wei'), children: [] };

/** A company whose class is a "Lesson" and whose studio button reads "Ask at the desk". */
export function listCompany(settings: Company['settings'] = {}): Company {
  return companyFixture('harbour-arts-east', {
    settings: { show_remaining_slots: true, show_waitlist_count: true, ...settings },
  });
}

/** A class schedule with places free and online enrolment open; nobody of the family on it. */
export function openSchedule(id: number, overrides: Partial<Schedule> = {}): AnnotatedSchedule {
  const wire = scheduleRow(id, {
    participant_limit: 12,
    participant_count: 6,
    male_participant_limit: null,
    waitlist_limit: 5,
    waitlist_count: 0,
    is_full: false,
    is_waitlist: false,
    is_waitlist_full: false,
    ...overrides,
  });
  return ScheduleAnnotator.annotateAll(wire, null, null);
}

const base = scheduleRow(0);

/** One schedule per kind of row, each in the words the list gives it. */
export const ROW_KINDS = {
  enroll: openSchedule(1),
  waitlist: openSchedule(2, { is_full: true, participant_count: 12, is_waitlist: true, waitlist_count: 3 }),
  waitlisted: openSchedule(3, { waitlist: FAMILY.map((account, i) => waitlistEntry(90 + i, account)) }),
  full: openSchedule(4, { is_full: true, participant_count: 12, waitlist_limit: 0 }),
  studio: openSchedule(5, { klass: { ...base.klass!, online_enrollment: false } }),
  // One of three waits in a list that takes no waitlist: neither enrollable nor a reason.
  none: openSchedule(6, { waitlist: [waitlistEntry(96, PARENT)], waitlist_count: 1 }),
};

/** Five schedules over three days. */
export function fiveSchedules(): AnnotatedSchedule[] {
  const day = (date: string, hour: string) => ({
    start_datetime: `${date}T${hour}:00:00+08:00`,
    end_datetime: `${date}T${hour}:45:00+08:00`,
  });
  return [
    openSchedule(11, day('2030-03-04', '09')),
    openSchedule(12, day('2030-03-04', '11')),
    openSchedule(13, day('2030-03-05', '09')),
    openSchedule(14, day('2030-03-06', '09')),
    openSchedule(15, day('2030-03-06', '18')),
  ];
}

/** An enrolment dialog that records what it was opened for and closes at once. */
export class FakeEnrollDialog extends EnrollDialog {
  readonly opened: EnrollSubject[] = [];

  open(subject: EnrollSubject): Promise<void> {
    this.opened.push(subject);
    return Promise.resolve();
  }
}

/**
 * The signed-in user and the current company as the list reads them, a recording modal
 * controller and a recording enrolment dialog.
 */
export class ListHarness {
  readonly user$ = new ReplaySubject<CompanyUser | null>(1);
  readonly modals = new FakeModalController();
  readonly enrolments = new FakeEnrollDialog();
  company: Company = listCompany();

  providers(): (Provider | EnvironmentProviders)[] {
    return [
      provideIonicAngular(),
      { provide: BUILD_ENVIRONMENT, useValue: GENERIC_BUILD },
      {
        provide: UserService,
        useValue: {
          user$: this.user$,
          getCurrentUser: () => firstValueFrom(this.user$),
        },
      },
      {
        provide: CurrentCompanyService,
        useValue: {
          company$: of(this.company),
          getCurrentCompany: () => Promise.resolve(this.company),
        },
      },
      ...fakeModalProviders(this.modals),
      { provide: EnrollDialog, useValue: this.enrolments },
    ];
  }
}
