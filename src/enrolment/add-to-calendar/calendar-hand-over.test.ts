/*
 * Runs the hand-over with the company setting on and off and compares what happened to the
 * dialogs. The enrolment cache and the modal controller provided here record into `events` and
 * `created`: the first holds the order of closing and showing, the second the options a dialog was
 * created with. `start` must run first in each test, as it resets both arrays and builds the
 * service.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { Schedule } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { EnrollmentCache } from '../state/enrollment-cache';
import { classSchedule } from '../testing/enrollment.harness';
import { CalendarHandOver } from './calendar-hand-over';

const SCHEDULE: Schedule = classSchedule(5006);

describe('CalendarHandOver', () => {
  let events: string[];
  let created: Record<string, unknown>[];

  function start(calendarFiles: boolean): CalendarHandOver {
    events = [];
    created = [];
    TestBed.configureTestingModule({
      providers: [
        CalendarHandOver,
        {
          provide: CurrentCompanyService,
          useValue: {
            // `handOver` reads just this one setting from the company, so the object holds nothing
            // else.
            getCurrentCompany: () =>
              Promise.resolve({ settings: { customer_add_to_calendar: calendarFiles } }),
          },
        },
        {
          provide: EnrollmentCache,
          useValue: {
            dismissEnrollmentModal: () => {
              events.push('enrolment dialog closed');
              return Promise.resolve();
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: (options: Record<string, unknown>) => {
              created.push(options);
              return Promise.resolve({
                present: () => Promise.resolve(events.push('calendar dialog shown')),
              });
            },
          },
        },
      ],
    });
    return TestBed.inject(CalendarHandOver);
  }

  it('closes the enrolment dialog first, then shows one that only its buttons close', async () => {
    await start(true).handOver(SCHEDULE);
    expect(events).toEqual(['enrolment dialog closed', 'calendar dialog shown']);
    // Matches the listed options only; `component`, `injector` and `htmlAttributes` are passed too
    // but not compared.
    expect(created).toEqual([
      expect.objectContaining({
        componentProps: { schedule: SCHEDULE },
        cssClass: 'add-to-calendar-modal',
        backdropDismiss: false,
      }),
    ]);
  });

  it('leaves the enrolment dialog open where the company offers no calendar files', async () => {
    await start(false).handOver(SCHEDULE);
    // With the setting off, `handOver` returns before loading or closing anything, so both arrays
    // stay empty.
    expect(events).toEqual([]);
    expect(created).toEqual([]);
  });
});
