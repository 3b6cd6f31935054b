/*
 * Runs the detail page without its template, against a fake schedule cache that hands out queued
 * answers and notes what it was asked. A test queues schedules or errors, calls the page's methods
 * directly and then reads its public fields. The appearance words are fixed and differ from one
 * another, so the expected text tells which branch chose it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { Schedule } from '../../../api';
import { Appearance, CurrentCompanyService } from '../../../app/company';
import { companyFixture } from '../../../app/company/testing/company.fixture';
import { AnnotatedSchedule } from '../../annotation';
import { ScheduleCache } from '../../caches';
import { openSchedule } from '../../components/testing/schedule-list.fixture';
import { DEFAULT_SERVICE_TEXT, MySchedulesDetailPage } from './my-schedules-detail.page';

describe('MySchedulesDetailPage', () => {
  let page: MySchedulesDetailPage;
  // Taken from the front, one per read. An `Error` entry makes that read reject, and an empty
  // queue rejects with `missing`, so an unplanned read fails with a clear message.
  let answers: (AnnotatedSchedule | Error)[];
  const missing = new Error('No answer given');
  let asked: [string | number, boolean][];

  beforeEach(() => {
    answers = [];
    asked = [];
    const company = companyFixture('harbour-arts-east', { settings: { withdraw_from_schedules: true } });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ScheduleCache,
          useValue: {
            getSchedule: (id: string | number, enrolled: boolean) => {
              asked.push([id, enrolled]);
              const answer = answers.shift() ?? missing;
              return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
            },
          },
        },
        { provide: CurrentCompanyService, useValue: { getCurrentCompany: () => Promise.resolve(company) } },
        { provide: Appearance, useValue: { klass: 'Lesson', appointment: 'Session', facility: 'Room' } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '5011' }) } } },
      ],
    });
    // The page's fields call `inject`, so it has to be built inside an injection context. Nothing
    // fires the Ionic entry hook here; tests call `getSchedule` themselves.
    page = TestBed.runInInjectionContext(() => new MySchedulesDetailPage());
  });

  // A class schedule to vary. The page looks at the appointment, then the class, then the
  // facility, so the facility row has to null `klass` or "Lesson" would win.
  const base = openSchedule(1);

  it.each<[string, Partial<Schedule>, string]>([
    [
      'an appointment',
      { klass: null, appointment: { title: 'Fitting', description: '', credits_required: '0' } },
      'Session',
    ],
    ['a class', {}, 'Lesson'],
    ['a course', { klass: { ...base.klass!, is_course: true } }, 'Course'],
    [
      'a facility booking',
      { klass: null, facility: { id: 51, title: 'Studio B Rental' } as Schedule['facility'] },
      'Room',
    ],
    ['none of them: the noun stays', { klass: null }, DEFAULT_SERVICE_TEXT],
  ])('serviceText of %s', (_name, overrides, text) => {
    page.setServiceText({ ...base, ...overrides });
    expect(page.serviceText).toBe(text);
  });

  it('reads the schedule as an enrolled one; a failed first read ends the spinner on the not-found noun', async () => {
    answers.push(new Error('Not found'));
    await expect(page.getSchedule()).rejects.toThrow('Not found');
    expect(asked).toEqual([['5011', true]]);
    // The `finally` of `getSchedule` ends the loading even on failure, and the noun is untouched
    // because the throw comes before `setServiceText`.
    expect([page.loading, page.schedule, page.serviceText]).toEqual([false, null, 'Schedule']);
  });

  it('keeps what was read before when a later read fails', async () => {
    const schedule = openSchedule(5011);
    answers.push(schedule, new Error('offline'));
    await page.getSchedule();
    expect([page.schedule, page.serviceText, page.companySettings]).toEqual([
      schedule,
      'Lesson',
      expect.objectContaining({ withdraw_from_schedules: true }),
    ]);
    // The queue's second entry rejects before any field is assigned, so the very same schedule
    // object stays in place.
    await expect(page.getSchedule()).rejects.toThrow('offline');
    expect(page.schedule).toBe(schedule);
  });
});
