/*
 * Checks how the facility step reads available days by month and slots by day, keeps what it has
 * read, and records a chosen slot. Requests go to the HTTP testing backend and stay open until
 * answerDates() or answerSlots() checks the body and replies. A test therefore starts a step
 * method without awaiting it, settles so that the request goes out, answers it, and only then
 * awaits the method. Awaiting first would wait for a reply that nobody gives. Open requests are
 * looked for after each test, which also proves that remembered months and days cost none.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';

import { FacilitySlot } from '../../../api';
import { TEST_ROOT } from '../../../app/company/testing/company.fixture';
import { OverlayLog, overlayFakes } from '../../../kit/forms/testing/overlay-fakes';
import { ServiceType } from '../../../schedules';
import { ExtendedPricingPass } from '../../records/extended-pricing-pass';
import { MEI, pageNames, PRIYA, SLUG } from '../../testing/enrollment.harness';
import { facilityFixture, passFixture, planFixture } from '../../testing/plan.fixture';
import { StepHarness } from '../../testing/step-harness';
import { FacilityBookingSelectComponent } from './facility-booking-select.component';

/**
 * Both addresses include the facility id 51, so the facility fixture has to keep that id for the
 * requests to match.
 */
const DATES = `${TEST_ROOT}/facilities/${SLUG}/51/availability_dates/`;
const SLOTS = `${TEST_ROOT}/facilities/${SLUG}/51/availability_slots/`;

/**
 * Serves as both the existing plan and the chosen pass, and belongs to PRIYA, who is also the
 * selected student.
 */
const roomPass: ExtendedPricingPass = {
  pass_id: 910,
  pass_type: 'TimePass',
  pass: passFixture(910, planFixture(612, { title: 'Room Hours Pack' })),
  title: 'Room Hours Pack',
  subtitle: '',
  company_user: PRIYA,
};

/**
 * Builds a slot on 13 March 2030. By default it has no participants and a limit of 6, so passing a
 * count of 6 makes it full.
 */
function slot(start: string, end: string, count = 0, limit = 6): FacilitySlot {
  return {
    slot_start: `2030-03-13T${start}:00`,
    slot_end: `2030-03-13T${end}:00`,
    participant_limit: limit,
    participant_count: count,
  };
}

// jsdom has no IntersectionObserver, which the calendar uses to learn that it is on screen.
class NoIntersectionObserver {
  observe(): void {
    // Never reports.
  }
  unobserve(): void {
    // Nothing observed.
  }
  disconnect(): void {
    // Nothing observed.
  }
  takeRecords(): [] {
    return [];
  }
}

describe('app-facility-booking-select', () => {
  let harness: StepHarness;
  let overlays: OverlayLog;
  let fixture: ComponentFixture<FacilityBookingSelectComponent>;

  beforeEach(() => {
    // Wednesday 13 March 2030 at 10:00 in Singapore; only the clock is fake.
    vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
    // Only Date is replaced. Real timers have to keep working, because settle() waits on
    // setTimeout and would otherwise hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Makes 12 March the step's today, which is why the first request starts on 2030-03-12 and not
    // on the first of the month.
    vi.setSystemTime(new Date('2030-03-12T10:00:00+08:00'));
    harness = new StepHarness();
    overlays = new OverlayLog();
    const [loading] = overlayFakes(overlays);
    // Has to be registered before the harness creates the component, as a provider cannot be
    // overridden after TestBed has been instantiated.
    TestBed.overrideProvider(LoadingController, loading as { useValue: unknown });
  });

  afterEach(() => {
    // verify() throws when a request was left unanswered. The finally block still restores the
    // clock and globals, so one failing test does not disturb the next.
    try {
      harness.httpMock.verify();
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
      TestBed.resetTestingModule();
    }
  });

  const step = () => fixture.componentInstance;
  const root = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    Array.from(root().querySelectorAll(selector), (element) => element.textContent?.trim());

  // The step's reads pass through several promises; only the clock is fake, so a real turn lets them run.
  async function settle(): Promise<void> {
    // A zero timeout lets the queued promise callbacks finish first; whenStable() then waits for
    // pending work known to Angular before the page is redrawn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  /** The step opened; its first month is still being read. */
  async function show(creditsRequired: string | null = '2.00'): Promise<void> {
    // The state is filled after the start and before the component is created, so the step finds
    // its facility, pass and student when it opens.
    harness.start({ enroll_online_without_payment: true });
    Object.assign(harness.state, {
      serviceType: ServiceType.Facility,
      service: facilityFixture({ credits_required: creditsRequired }),
      students: [PRIYA, MEI],
      student: PRIYA,
      existingPlans: [roomPass],
      pricing_pass: roomPass,
    });
    fixture = harness.create(FacilityBookingSelectComponent);
    await settle();
  }

  async function answerDates(
    range: { start_date: string; end_date: string },
    results: string[],
  ): Promise<void> {
    // expectOne fails if there is no matching request or more than one, so this also catches a
    // month asked for twice.
    const request = harness.httpMock.expectOne(DATES);
    expect(request.request.body).toEqual(range);
    request.flush({ results });
    await settle();
  }

  async function answerSlots(day: string, results: FacilitySlot[] | null): Promise<void> {
    const request: TestRequest = harness.httpMock.expectOne(SLOTS);
    // A day is asked for as a range that starts and ends on itself.
    expect(request.request.body).toEqual({ start_date: day, end_date: day });
    // Passing null stands for a failed day and answers with a 500; an empty array is a successful
    // day without slots.
    if (results) {
      request.flush({ results });
    } else {
      request.flush({ detail: 'down' }, { status: 500, statusText: 'Server Error' });
    }
    await settle();
  }

  it('asks from today to the end of the month first, each later month whole, and a month seen before not again', async () => {
    await show();
    // The calendar is held back until the first month is known.
    expect(root().querySelector('date-picker-modal')).toBeNull();
    expect(texts('.facility-heading p')).toEqual(['Credit Required: 2', 'Select Booking Date and Time']);
    await answerDates({ start_date: '2030-03-12', end_date: '2030-03-31' }, ['2030-03-13', '2030-03-16']);
    expect(root().querySelector('date-picker-modal')).not.toBeNull();
    expect(step().enableDates).toEqual(['2030-03-13', '2030-03-16']);
    // The last selectable moment is five months after the frozen clock, with the time of day kept:
    // 12 March 10:00 becomes 12 August 10:00.
    expect(step().maxDate).toEqual(new Date('2030-08-12T10:00:00+08:00'));

    // Months count from 0, so 3 is April. The promise is kept and awaited only after the answer
    // has been given.
    const april = step().onMonthChange({ month: 3, year: 2030 });
    await settle();
    await answerDates({ start_date: '2030-04-01', end_date: '2030-04-30' }, ['2030-04-01']);
    await april;
    expect(step().enableDates).toEqual(['2030-04-01']);
    // One present and one dismiss after two reads: the loading overlay belongs to later months,
    // and the first month opens without it.
    expect(overlays.events).toEqual(['loading:present', 'loading:dismiss']);

    // No answer is prepared for these two visits. The days must come from the cache, and the
    // overlay log must still hold two events.
    await step().onMonthChange({ month: 2, year: 2030 });
    expect(step().enableDates).toEqual(['2030-03-13', '2030-03-16']);
    await step().onMonthChange({ month: 3, year: 2030 });
    expect(step().enableDates).toEqual(['2030-04-01']);
    expect(overlays.events).toHaveLength(2);
    // A key is the zero-based month followed directly by the year: 2 and 2030 give "22030" for
    // March, 3 and 2030 give "32030" for April.
    expect([...step().enableDatesCache.keys()]).toEqual(['22030', '32030']);
  });

  it('disables a month without available days as a whole, and keeps it so beside a later empty month', async () => {
    await show();
    await answerDates({ start_date: '2030-03-12', end_date: '2030-03-31' }, []);
    const april = step().onMonthChange({ month: 3, year: 2030 });
    await settle();
    await answerDates({ start_date: '2030-04-01', end_date: '2030-04-30' }, []);
    await april;
    // Returning to March comes from the cache, and must neither add a second March range nor drop
    // the one for April.
    await step().onMonthChange({ month: 2, year: 2030 });
    expect(step().enableDates).toEqual([]);
    // Each range covers the whole month, from the first day at midnight to the last millisecond of
    // the last day. March begins on the 1st here, although its request began on the 12th.
    expect(step().disableDates.map(({ from, to }) => [from, to])).toEqual([
      [new Date(2030, 2, 1), new Date(2030, 2, 31, 23, 59, 59, 999)],
      [new Date(2030, 3, 1), new Date(2030, 3, 30, 23, 59, 59, 999)],
    ]);
  });

  it('a later month that fails keeps the days shown and is asked again next time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await show();
    await answerDates({ start_date: '2030-03-12', end_date: '2030-03-31' }, ['2030-03-13']);
    const april = step().onMonthChange({ month: 3, year: 2030 });
    await settle();
    harness.httpMock.expectOne(DATES).flush(null, { status: 500, statusText: 'Server Error' });
    // The method resolves even though the request failed, so the calendar event that triggers it
    // never sees a rejection.
    await april;
    // The March day stays on screen, and the overlay is dismissed on failure just as on success.
    expect(step().enableDates).toEqual(['2030-03-13']);
    expect(overlays.events).toEqual(['loading:present', 'loading:dismiss']);
    // The failed month was not stored, so the same call sends a new request, and this time its day
    // is shown.
    const again = step().onMonthChange({ month: 3, year: 2030 });
    await settle();
    await answerDates({ start_date: '2030-04-01', end_date: '2030-04-30' }, ['2030-04-03']);
    await again;
    expect(step().enableDates).toEqual(['2030-04-03']);
  });

  it('a first month that fails tells why, and "Retry" asks again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await show();
    harness.httpMock.expectOne(DATES).flush(null, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(root().querySelector('[role="alert"]')?.textContent).toBeTruthy();
    // Calls the retry method directly. The range asked for is the same as the first time, and
    // success removes the alert and shows the calendar.
    const retry = step().loadFirstMonth();
    await settle();
    await answerDates({ start_date: '2030-03-12', end_date: '2030-03-31' }, ['2030-03-13']);
    await retry;
    fixture.detectChanges();
    expect(root().querySelector('[role="alert"]')).toBeNull();
    expect(step().showCalendar).toBe(true);
  });

  it('shows four skeleton rows while a day loads, then its slots; a day seen before costs no request', async () => {
    await show();
    await answerDates({ start_date: '2030-03-12', end_date: '2030-03-31' }, ['2030-03-13']);
    // Started but not awaited, so the skeleton rows can be counted while the slots are still on
    // their way.
    const tap = step().onDateChange(new Date(2030, 2, 13));
    await settle();
    expect(root().querySelectorAll('ion-item.slot-skeleton')).toHaveLength(4);
    expect(root().querySelector('.booking-day-header')).toBeNull();
    // The remaining places are the limit less the count: 10 - 7 gives 3, and 10 - 10 gives 0. A
    // full slot is still listed.
    await answerSlots('2030-03-13', [slot('09:00', '10:30', 7, 10), slot('10:30', '12:00', 10, 10)]);
    await tap;
    fixture.detectChanges();
    expect(texts('.booking-day-title')).toEqual(['13 March 2030']);
    expect(texts('.slot-times')).toEqual(['09:00 AM - 10:30 AM, 90 Mins', '10:30 AM - 12:00 PM, 90 Mins']);
    expect(texts('.slot-remaining')).toEqual(['3 slots remaining', '0 slots remaining']);

    // Closing the day hides its slots but keeps them remembered, so opening it again can be
    // awaited without giving an answer.
    step().onCancelBookingSlot();
    await step().onDateChange(new Date(2030, 2, 13));
    fixture.detectChanges();
    expect(texts('.slot-times')).toHaveLength(2);
  });

  it('a day without slots says so under its date and close icon', async () => {
    await show();
    await answerDates({ start_date: '2030-03-12', end_date: '2030-03-31' }, ['2030-03-13']);
    const tap = step().onDateChange(new Date(2030, 2, 13));
    await settle();
    // An empty result is not an error: the day keeps its header and close icon, and a short text
    // takes the place of the slots.
    await answerSlots('2030-03-13', []);
    await tap;
    fixture.detectChanges();
    expect(texts('.no-slots')).toEqual(['No available slots.']);
    expect(root().querySelector('.booking-day-close')).not.toBeNull();
  });

  it('a day that fails shows its date, close icon and why; nothing is kept, so it is asked again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await show();
    await answerDates({ start_date: '2030-03-12', end_date: '2030-03-31' }, ['2030-03-13']);
    const tap = step().onDateChange(new Date(2030, 2, 13));
    await settle();
    await answerSlots('2030-03-13', null);
    await tap;
    fixture.detectChanges();
    // The header has to remain after a failure, because its close icon is the way back from the
    // day.
    expect(texts('.booking-day-title')).toEqual(['13 March 2030']);
    expect(root().querySelector('.booking-day [role="alert"]')).not.toBeNull();
    step().onCancelBookingSlot();
    const again = step().onDateChange(new Date(2030, 2, 13));
    await settle();
    // This succeeds only if a second request was sent, which shows that the failed day was not
    // remembered as empty.
    await answerSlots('2030-03-13', [slot('09:00', '10:00')]);
    await again;
    expect(step().facilityTimeSlots).toHaveLength(1);
  });

  it('a slot tap records it under its day and pushes the next step; a full slot does nothing; close clears it', async () => {
    // Without a credit requirement, the credit line is left out of the heading.
    await show(null);
    expect(texts('.facility-heading p')).toEqual(['Select Booking Date and Time']);
    await answerDates({ start_date: '2030-03-12', end_date: '2030-03-31' }, ['2030-03-13']);
    const tap = step().onDateChange(new Date(2030, 2, 13));
    await settle();
    // With the default limit of 6, the first slot is full at 6 and the second has 4 places left.
    await answerSlots('2030-03-13', [slot('09:00', '10:00', 6), slot('10:00', '11:00', 2)]);
    await tap;
    const [full, open] = step().facilityTimeSlots ?? [];

    await step().onFacilityTimeSlotSelect(full);
    // The tap on the full slot must change nothing: no booking is recorded and no page is pushed.
    expect(harness.state.selectedFacilityBookings).toBeNull();
    expect(harness.nav.push).not.toHaveBeenCalled();

    await step().onFacilityTimeSlotSelect(open);
    // The booking is kept as a day with its slots. The day is written as display text, "13 Mar
    // 2030", and the slot is recorded with its original start and end.
    expect(harness.state.selectedFacilityBookings).toEqual([{ date: '13 Mar 2030', slots: [open] }]);
    expect(pageNames(harness.nav.push.mock.calls.map(([component]) => ({ component })))).toEqual(['summary']);

    // Closing the day also takes back the recorded booking, so a later step cannot pick up a slot
    // the user has left.
    step().onCancelBookingSlot();
    expect(harness.state.selectedFacilityBookings).toBeNull();
    expect(step().showBookingSlots).toBe(false);
  });
});
