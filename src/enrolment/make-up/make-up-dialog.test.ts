/*
 * Runs the two pages of the make-up dialog with their real module and templates against a mocked
 * HTTP backend, with fakes for navigation, credits, cart and overlays. Most booking tests follow
 * one path: open the page with a credit, answer the class request, choose Ballet Basics, answer
 * the schedule request, pick a date and enrol. The helpers must be called in that order, as each
 * expects the request that the previous step set off. The clock is frozen because both the
 * schedule query and the filter for started classes depend on the current time.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';

import { Klass, Pass, Schedule } from '../../api';
import { TEST_ROOT } from '../../app/company/testing/company.fixture';
import { CartService } from '../../cart';
import { OverlayLog, overlayFakes } from '../../kit/forms/testing/overlay-fakes';
import { UserSummaryCache } from '../../schedules';
import {
  classSchedule,
  EnrollmentHarness,
  MEI,
  participant,
  PRIYA,
  SLUG,
} from '../testing/enrollment.harness';
import { klassFixture, passFixture, planFixture } from '../testing/plan.fixture';
import { MakeUpAvailableCreditsComponent } from './available-credits/make-up-available-credits.component';
import { EnrollMakeUpKlassComponent } from './enroll-klass/enroll-make-up-klass.component';
import { MakeUpModalModule } from './make-up-modal.module';
import { MakeUpNav } from './make-up-nav';

/**
 * The withdrawn class lies after the frozen "now" of 1 March 2030; its title and times are what
 * the page shows as cancelled.
 */
const WITHDRAWN: Schedule = classSchedule(5019, {
  klass: klassFixture({ id: 31, title: 'Ballet Basics' }),
  start_datetime: '2030-03-09T10:00:00+08:00',
  end_datetime: '2030-03-09T11:00:00+08:00',
});
/**
 * The plan id 701 comes back in the class request as `makeup_plans__id=701`.
 */
const MAKE_UP_PLAN = { ...planFixture(701), plan_type: 'MakeUpPlan' };
/** Mei's credit from withdrawing 5019. */
const CREDIT: Pass = passFixture(906, MAKE_UP_PLAN, {
  company_user: MEI.id,
  issued_from: { schedule: WITHDRAWN },
});
const BALLET: Klass = klassFixture({ id: 31, title: 'Ballet Basics' });
const HIP_HOP: Klass = klassFixture({ id: 32, title: 'Hip-hop Juniors' });

/**
 * A schedule that passes every filter by default: it starts on 5 March, four days after the frozen
 * clock, with enrolment open and room left. Each test overrides only the property that should rule
 * it out.
 */
function offered(id: number, overrides: Partial<Schedule> = {}): Schedule {
  return classSchedule(id, {
    start_datetime: '2030-03-05T10:00:00+08:00',
    end_datetime: '2030-03-05T11:00:00+08:00',
    is_full: false,
    canceled: false,
    enrollment_opened: true,
    is_waitlist: false,
    ...overrides,
  });
}

describe('the make-up dialog', () => {
  let harness: EnrollmentHarness;
  let httpMock: HttpTestingController;
  let log: OverlayLog;
  // Shared by all tests, so the calls are cleared in `beforeEach`; without that, the
  // `toHaveBeenCalledTimes(1)` checks would count calls from earlier tests.
  const nav = { push: vi.fn(() => Promise.resolve()), close: vi.fn(() => Promise.resolve()) };
  const credits = {
    userMakeUpPasses: [] as Pass[],
    getUserMakeUpPasses: vi.fn(() => Promise.resolve([] as Pass[])),
  };
  // Read by the `CartService` fake at the time of the call, so a test can still fill the cart
  // after the module is configured.
  let cart: { checkout_data: { plans: { enrollment: number[] }[] } } | null = null;

  beforeEach(() => {
    // Must come before a page is created, since the page takes the current time when it reads
    // schedules.
    vi.useFakeTimers({ now: new Date('2030-03-01T10:00:00+08:00') });
    harness = new EnrollmentHarness();
    log = new OverlayLog();
    cart = null;
    nav.push.mockClear();
    nav.close.mockClear();
    credits.getUserMakeUpPasses.mockClear();
    TestBed.configureTestingModule({
      imports: [MakeUpModalModule],
      providers: [
        provideIonicAngular(),
        ...harness.providers(),
        ...overlayFakes(log),
        { provide: MakeUpNav, useValue: nav },
        { provide: UserSummaryCache, useValue: credits },
        { provide: CartService, useValue: { getCurrentCart: () => Promise.resolve(cart) } },
      ],
    });
    httpMock = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails a test that left a request unanswered or sent one it did not expect. Tests claiming
    // that nothing is read rely on this.
    httpMock.verify();
    TestBed.resetTestingModule();
  });

  function create<T>(component: Type<T>, inputs: Partial<T> = {}): ComponentFixture<T> {
    const fixture = TestBed.createComponent(component);
    // The inputs are set before the first `detectChanges`, which runs `ngOnInit`; the page reads
    // `makeUpPass` there and would otherwise find no plan.
    Object.assign(fixture.componentInstance as object, inputs);
    fixture.detectChanges();
    return fixture;
  }

  describe('class and date', () => {
    let fixture: ComponentFixture<EnrollMakeUpKlassComponent>;
    const page = () => fixture.componentInstance;
    const root = () => fixture.nativeElement as HTMLElement;
    // Collapses line breaks and indentation from the template, so that the texts can be compared
    // as single lines.
    const text = (selector: string) =>
      root().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    const settle = async () => {
      // Advancing by zero moves no time but lets due timers and pending promises run; the view is
      // then rendered with their results.
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    };

    async function open(credit: Pass = CREDIT): Promise<void> {
      fixture = create(EnrollMakeUpKlassComponent, { makeUpPass: credit });
      await settle();
    }

    async function answerKlasses(klasses: Klass[] = [BALLET, HIP_HOP]): Promise<void> {
      const request = httpMock.expectOne((req) => req.url === `${TEST_ROOT}/klasses/${SLUG}/`);
      // `expectOne` matches on the bare URL, so the query with the plan filter is checked
      // separately.
      expect(request.request.urlWithParams).toBe(`${TEST_ROOT}/klasses/${SLUG}/?makeup_plans__id=701`);
      request.flush({ count: klasses.length, next: null, previous: null, results: klasses });
      await settle();
    }

    async function chooseBallet(results: Schedule[]): Promise<void> {
      // The promise is held and not awaited yet: it settles only after the schedule request is
      // answered further down, so awaiting it here would hang.
      const choice = page().onKlassChange(BALLET.id);
      await settle();
      const request = httpMock.expectOne((req) => req.url === `${TEST_ROOT}/schedules/${SLUG}/`);
      // Now with its offset, so the server does not read it in its own zone.
      expect(request.request.urlWithParams).toBe(
        `${TEST_ROOT}/schedules/${SLUG}/?klass=31&end_datetime__gte=2030-03-01T10%3A00%3A00%2B08%3A00`,
      );
      request.flush({ count: results.length, next: null, previous: null, results });
      await choice;
      await settle();
    }

    it('shows what was withdrawn and offers the classes of the make-up plan', async () => {
      await open();
      await answerKlasses();
      // The company calls a withdraw a cancellation.
      expect(
        [...root().querySelectorAll('.make-up-withdrawn p')].map((line) => line.textContent?.trim()),
      ).toEqual(['Lesson Cancelled:', 'Ballet Basics', '09 Mar 2030, 10:00 AM - 11:00 AM']);
      expect(page().eligibleKlasses.map((klass) => klass.title)).toEqual([
        'Ballet Basics',
        'Hip-hop Juniors',
      ]);
      expect(page().pricingPass).toEqual({ pass_id: 906, pass_type: 'MakeUpPass' });
      // No date is chosen yet, so the button in the footer has to be disabled.
      expect(root().querySelector('ion-footer ion-button')?.hasAttribute('disabled')).toBe(true);
    });

    it("offers only the class's open schedules, not started, that the credit's owner does not attend", async () => {
      // 6003 is otherwise bookable and drops out only because the cart already holds an enrolment
      // for it.
      cart = { checkout_data: { plans: [{ enrollment: [6003] }] } };
      await open();
      await answerKlasses();
      await chooseBallet([
        offered(6001, { is_full: true }),
        offered(6002, { canceled: true }),
        offered(6003),
        offered(6004, { enrollment_opened: false }),
        offered(6005, { is_waitlist: true }),
        offered(6006, { participants: [participant(1, MEI)] }),
        offered(6007, { participants: [participant(2, PRIYA)] }),
        // Under way at 10:00, and starting right at 10:00: both have started.
        offered(6009, {
          start_datetime: '2030-03-01T09:30:00+08:00',
          end_datetime: '2030-03-01T10:30:00+08:00',
        }),
        offered(6010, {
          start_datetime: '2030-03-01T02:00:00Z',
          end_datetime: '2030-03-01T03:00:00Z',
        }),
        offered(6008),
      ]);
      // The overlay is shown once and taken away once for the read.
      expect(log.events).toEqual(['loading:present', 'loading:dismiss']);
      // 6007 stays although Priya attends it, because the credit belongs to Mei; 6006 goes because
      // Mei attends. 6009 ends at 10:30, so the query by end time would return it, and the page
      // itself has to leave it out. 6010 starts at 02:00 UTC, which is 10:00 at +08:00, exactly
      // now, and so counts as started.
      expect(page().available_schedules?.map((schedule) => schedule.id)).toEqual([6007, 6008]);
    });

    it('says when nothing can be booked, also when the read fails', async () => {
      // The page logs the failed read; the spy keeps that expected error out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open();
      await answerKlasses();
      const choice = page().onKlassChange(BALLET.id);
      await settle();
      httpMock
        .expectOne((req) => req.url === `${TEST_ROOT}/schedules/${SLUG}/`)
        .flush({}, { status: 500, statusText: 'Server Error' });
      await choice;
      await settle();
      // A failed read leaves an empty list, so the user sees the same text as for a class without
      // open dates.
      expect(text('.make-up-none')).toBe('No available schedules.');
      expect(log.events).toEqual(['loading:present', 'loading:dismiss']);
    });

    it("enrols the credit's owner paying with the credit alone, then reloads the credits", async () => {
      await open();
      await answerKlasses();
      await chooseBallet([offered(6008)]);
      page().onScheduleChange(6008);
      fixture.detectChanges();
      // Kept as a promise, because it settles only once the enrol request below has been answered.
      // `settle` lets the confirmation pass so that the request is sent.
      const enrolled = page().enroll();
      await settle();
      expect(harness.alerts.asked).toEqual(['Are you sure you want to enroll to this lesson?']);
      const request = httpMock.expectOne(`${TEST_ROOT}/schedules/${SLUG}/enroll/`);
      // Compared as a whole, so an additional pass or schedule in the body would fail the test.
      expect(request.request.body).toEqual({
        student: MEI.id,
        enrollment: [{ pricing_pass: { pass_id: 906, pass_type: 'MakeUpPass' }, schedules: [6008] }],
      });
      request.flush({}, { status: 201, statusText: 'Created' });
      await enrolled;
      await settle();
      expect(credits.getUserMakeUpPasses).toHaveBeenCalledTimes(1);
      expect(text('.make-up-result-text')).toBe('Lesson Enrolled');

      // The router is replaced before the tap, so no real navigation is attempted.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      await page().continueBrowsing();
      expect(nav.close).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('/tabs/my-schedule');
    });

    it('a credit naming no owner enrols the signed-in user', async () => {
      // The type demands an owner, hence the cast; undefined plays a credit that comes without
      // one.
      await open({ ...CREDIT, company_user: undefined as unknown as number });
      await answerKlasses();
      // Mei attends 6006, yet it is offered: without an owner on the credit the student is Priya,
      // who is signed in and does not attend. In the test above with Mei's credit the same
      // schedule was left out.
      await chooseBallet([offered(6006, { participants: [participant(1, MEI)] })]);
      expect(page().available_schedules?.map((schedule) => schedule.id)).toEqual([6006]);
      page().onScheduleChange(6006);
      const enrolled = page().enroll();
      await settle();
      const request = httpMock.expectOne(`${TEST_ROOT}/schedules/${SLUG}/enroll/`);
      expect((request.request.body as { student: number }).student).toBe(PRIYA.id);
      request.flush({});
      await enrolled;
    });

    it('a refusal lists its messages, joined, and the choice stays', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open();
      await answerKlasses();
      await chooseBallet([offered(6008)]);
      page().onScheduleChange(6008);
      const enrolled = page().enroll();
      await settle();
      httpMock
        .expectOne(`${TEST_ROOT}/schedules/${SLUG}/enroll/`)
        .flush(
          { non_field_errors: ['Ballet Basics is full.', 'Choose another date.'] },
          { status: 400, statusText: 'Bad Request' },
        );
      await enrolled;
      // One alert carries both messages, joined by a comma and a space; the full stop of the first
      // is kept, hence "full., Choose".
      expect(harness.alerts.shown).toEqual(['Ballet Basics is full., Choose another date.']);
      expect(page().selectedMakeUpSchedule?.id).toBe(6008);
      expect(page().submitted).toBe(false);
      // Nothing was booked, so the credits are unchanged and the reload is skipped.
      expect(credits.getUserMakeUpPasses).not.toHaveBeenCalled();
    });

    it('choosing another class clears the date', async () => {
      await open();
      await answerKlasses();
      await chooseBallet([offered(6008)]);
      page().onScheduleChange(6008);
      // Null matches no class, so the fields are cleared at once, no request goes out, and the
      // result can be checked without awaiting.
      void page().onKlassChange(null);
      expect(page().selectedMakeUpSchedule).toBeNull();
      expect(page().available_schedules).toBeNull();
    });

    it('a credit without a plan offers nothing and reads nothing', async () => {
      // No class request is answered here; `verify` in `afterEach` would fail the test if the page
      // had sent one.
      await open({ ...CREDIT, plan: undefined as unknown as Pass['plan'] });
      expect(page().eligibleKlasses).toEqual([]);
      expect(page().pricingPass).toBeNull();
    });
  });

  it('lists the credits as the cache holds them; a tap opens the class page for that credit', () => {
    credits.userMakeUpPasses = [CREDIT];
    const fixture = create(MakeUpAvailableCreditsComponent);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.make-up-message')?.textContent?.trim()).toBe(
      'You have 1 make-up credits available for use. You can schedule a make-up session to make-up for the lesson you miss.',
    );
    expect(root.querySelector('.make-up-heading h2')?.textContent).toBe(
      ' Select a lesson that you want to schedule a make-up session: ',
    );
    expect(root.querySelector('.make-up-credit-span')?.textContent?.trim()).toBe(
      '09 Mar 2030, 10:00 AM - 11:00 AM',
    );
    // The list is swapped in the fake cache without telling the component; one change detection
    // must be enough for the items to go.
    credits.userMakeUpPasses = [];
    fixture.detectChanges();
    expect(root.querySelectorAll('ion-item')).toHaveLength(0);

    credits.userMakeUpPasses = [CREDIT];
    fixture.detectChanges();
    root.querySelector<HTMLElement>('ion-item')!.click();
    expect(nav.push).toHaveBeenCalledWith(EnrollMakeUpKlassComponent, { makeUpPass: CREDIT });
  });
});
