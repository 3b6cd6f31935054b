/*
 * Checks the forwarding object twice: alone, over two plain counters, and as the My Schedule
 * module uses it, over the real upcoming and past caches. In both, a switch of the current
 * instance happens behind the object's back, and later accesses must land on the new one while the
 * old one keeps its values. The second part switches through the `MyClassesState` that both
 * forwarding providers share.
 */
import { TestBed } from '@angular/core/testing';
import { ReplaySubject, Subject } from 'rxjs';

import { CompanyUser } from '../../../api';
import { companyTestProviders } from '../../../app/company/testing/company.fixture';
import { UpcomingPastFilter } from '../../../app/routing/upcoming-past-filter';
import { UserService } from '../../../app/session';
import { CartService } from '../../../cart';
import {
  MyClassesState,
  PastScheduleCache,
  ScheduleCache,
  ScheduleFilter,
  UpcomingScheduleCache,
} from '../../caches';
import { forwardingTo, forwardToShownSegment } from './forwarding';

/**
 * `bump` changes the count through `this`, so a method called with the wrong receiver would show
 * up in the numbers.
 */
class Counter {
  count = 0;
  constructor(readonly name: string) {}
  bump(): number {
    return ++this.count;
  }
}

describe('forwardingTo', () => {
  it('reads, writes and calls whichever instance is current at each access', () => {
    const first = new Counter('first');
    const second = new Counter('second');
    let current = first;
    const counter = forwardingTo(() => current);

    expect(counter.bump()).toBe(1);
    // The `get` trap binds the method to `first` at this moment, before the switch below.
    const bump = counter.bump;
    current = second;
    // Lands on `second`, so its next `bump` gives 11, while `first` still holds the 1 from before.
    counter.count = 10;
    expect(counter.name).toBe('second');
    expect(counter.bump()).toBe(11);
    // A method taken earlier stays with the instance it was taken from.
    expect(bump()).toBe(2);
    expect([first.count, second.count]).toEqual([2, 11]);
    // The proxy's target is an empty object without a prototype, so only the `has` trap can make
    // this true.
    expect('bump' in counter).toBe(true);
  });
});

describe('the My Schedule cache and filter', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...companyTestProviders(),
        { provide: UserService, useValue: { user$: new ReplaySubject<CompanyUser | null>(1) } },
        { provide: CartService, useValue: { cart$: new Subject(), purchase$: new Subject() } },
        forwardToShownSegment(ScheduleCache, (state) => state.getScheduleCache()),
        forwardToShownSegment(ScheduleFilter, (state) => state.getScheduleFilter()),
      ],
    });
  });

  it('follow the segment: a day set on one list stays with it when the segment switches', () => {
    const state = TestBed.inject(MyClassesState);
    const cache = TestBed.inject(ScheduleCache);
    const filter = TestBed.inject(ScheduleFilter);
    const upcoming = TestBed.inject(UpcomingScheduleCache);
    const past = TestBed.inject(PastScheduleCache);
    // Months count from 0, so 2 is March, hence the 2030-03-04 bounds at the end.
    const day = new Date(2030, 2, 4);

    cache.selectedDate = day;
    expect(upcoming.selectedDate).toBe(day);
    expect(filter.filterForm).toBe(upcoming.scheduleFilterService.filterForm);

    state.upcomingPastFilter = UpcomingPastFilter.PAST;
    expect(cache.selectedDate).toBeNull();
    expect(filter.filterForm).toBe(past.scheduleFilterService.filterForm);
    // With no day chosen the past list has an upper bound alone; a chosen day, as below, sets both
    // ends.
    expect(Object.keys(cache.getScheduleListDateRangeFilter())).toEqual(['start_datetime__lte']);

    state.upcomingPastFilter = UpcomingPastFilter.UPCOMING;
    expect(cache.selectedDate).toBe(day);
    expect(cache.getScheduleListDateRangeFilter()).toEqual({
      start_datetime__gte: '2030-03-04T00:00:00',
      start_datetime__lte: '2030-03-04T23:59:59',
    });
  });
});
