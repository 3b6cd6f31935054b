/*
 * Checks that the service answers from the last user the session stream emitted, and that a null
 * emission leaves that user in place. The test feeds the stream by hand and asks about two
 * prepared rows, one full and one open, after each emission.
 */
import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';

import { CompanyUser, Schedule } from '../../api';
import scheduleJson from '../../api/testing/fixtures/schedule.json';
import { UserService } from '../../app/session';
import { userFixture } from '../../app/session/testing/session.fixture';
import { ScheduleAnnotator } from '../annotation';
import { PurchasePlanService } from './purchase-plan.service';

const BALLET: Schedule = scheduleJson;

describe('PurchasePlanService', () => {
  let user$: ReplaySubject<CompanyUser | null>;
  let service: PurchasePlanService;

  beforeEach(() => {
    // Nothing is emitted yet, so the service, which subscribes in its constructor, starts without
    // a user and the first assertions see false and null.
    user$ = new ReplaySubject<CompanyUser | null>(1);
    TestBed.configureTestingModule({ providers: [{ provide: UserService, useValue: { user$ } }] });
    service = TestBed.inject(PurchasePlanService);
  });

  // The fixture's family (101 enrolled, 102 waiting) in a full schedule without waitlist mode.
  const row = ScheduleAnnotator.annotateAll({ ...BALLET, is_waitlist: false }, null, null);
  const openRow = ScheduleAnnotator.annotateAll(
    { ...BALLET, participants: [], waitlist: [], is_full: false, is_waitlist: false, waitlist_count: 0 },
    null,
    null,
  );

  it('answers for the family of the last signed-in user, kept through a sign-out', () => {
    expect([service.canEnrollSchedule(openRow), service.formatScheduleReason(row)]).toEqual([false, null]);

    user$.next(userFixture(101));
    expect(service.formatScheduleReason(row)).toBe('Enrolled');

    // Only part of the family waits, so the schedule reads as full.
    user$.next(userFixture(101, { children: [userFixture(102)] }));
    // The family has 2 accounts: 1 participant entry is below 2 and 1 waitlist entry is not 2, so
    // neither Enrolled nor Waitlisted applies.
    expect(service.formatScheduleReason(row)).toBe('Full');

    user$.next(null);
    expect([service.canEnrollSchedule(openRow), service.formatScheduleReason(row)]).toEqual([true, 'Full']);
  });

  it('is one instance for the whole app', () => {
    expect(TestBed.inject(PurchasePlanService)).toBe(service);
  });
});
