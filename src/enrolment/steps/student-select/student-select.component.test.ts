/*
 * Drives the account step through taps and checks the recorded student, the page pushed, the
 * alerts and the toasts. A tap starts a choice that stops at the request for the account's passes;
 * the test then answers that request and advances the fake clock so that the rest of the choice
 * can run. How many passes come back decides the page that follows, which is why the answers
 * differ between tests. The order is therefore `show`, `tap`, answer, advance, then the checks.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Klass, Pass } from '../../../api';
import { TEST_ROOT } from '../../../app/company/testing/company.fixture';
import { ServiceType } from '../../../schedules';
import { ARJUN, classSchedule, MEI, pageNames, PRIYA } from '../../testing/enrollment.harness';
import { facilityFixture, klassFixture, passFixture, timePlanFixture } from '../../testing/plan.fixture';
import { StepHarness } from '../../testing/step-harness';
import { EnrollStudentSelectComponent } from './student-select.component';

const PACK = timePlanFixture(602, { title: '10-Class Pack', usage_limit: '10.00' });
const UNLIMITED = timePlanFixture(603, { title: 'Unlimited Month' });
/**
 * Needs one credit, so a pass from `pack`, with 7 of its 10 credits left, can pay for it, as can
 * an unlimited one.
 */
const BALLET: Klass = klassFixture({ id: 31, credits_required: '1.00', time_plans: [PACK, UNLIMITED] });

const pack = (id: number, owner = MEI): Pass =>
  passFixture(id, PACK, { company_user: owner, usage_limit: '10.00', used: '3.00' });
const unlimited = (id: number, owner = MEI): Pass => passFixture(id, UNLIMITED, { company_user: owner });

describe('student-select', () => {
  let harness: StepHarness;
  let fixture: ComponentFixture<EnrollStudentSelectComponent>;

  beforeEach(() => {
    // Set before the harness is built, so that whatever it creates already sees the fixed time.
    // From here timers fire only when a test advances them.
    vi.useFakeTimers({ now: new Date('2030-03-01T10:00:00+08:00') });
    harness = new StepHarness();
  });

  afterEach(() => {
    // Real timers and spies come back before `verify`, which may throw; placed after it, they
    // would be skipped and leak into the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
    try {
      harness.httpMock.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  const root = () => fixture.nativeElement as HTMLElement;
  const names = () => [...root().querySelectorAll('.person-name')].map((name) => name.textContent?.trim());
  const pushed = () => pageNames(harness.nav.push.mock.calls.map(([component]) => ({ component })));

  /** The step as the dialog shows it for a class with the family's three accounts. */
  function show(service: Klass | ReturnType<typeof facilityFixture> = BALLET, settings = {}): void {
    harness.start(settings);
    // `is_course` tells a class from a facility, and only a class gets a schedule. The step
    // receives the same account list as the state holds.
    Object.assign(harness.state, {
      serviceType: 'is_course' in service ? ServiceType.Klass : ServiceType.Facility,
      service,
      schedule: 'is_course' in service ? classSchedule(501) : null,
      students: [PRIYA, MEI, ARJUN],
    });
    fixture = harness.create(EnrollStudentSelectComponent, { students: harness.state.students });
  }

  async function tap(name: string): Promise<void> {
    const row = [...root().querySelectorAll<HTMLElement>('person-item ion-item')].find((item) =>
      item.textContent?.includes(name),
    );
    // A name that is not listed makes this throw, so a wrong row cannot pass unnoticed.
    row!.click();
    // Advancing by 0 ms lets the pending promises run, which takes the handler as far as its
    // request for the passes. The loading state is then rendered.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  it('lists the accounts; a tap chooses one and pushes the step that follows', async () => {
    show();
    expect(root().querySelector('h2')?.textContent).toBe('Select Account');
    expect(names()).toEqual(['Priya Tan', 'Mei Tan', 'Arjun Tan']);

    await tap('Mei Tan');
    expect(root().querySelector('ion-spinner')).not.toBeNull();
    // Two passes that can pay leave the user a choice, so the pricing page follows. The tests that
    // answer with a single pass go straight to the summary.
    harness.answerPasses({ time_passes: [pack(916), unlimited(902)] });
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();

    expect(harness.state.student).toBe(MEI);
    expect(pushed()).toEqual(['pricing']);
    expect(harness.nav.push.mock.calls[0][1]).toEqual({ existingPlans: harness.state.existingPlans });
    expect(root().querySelector('ion-spinner')).toBeNull();
  });

  // The condition check ends `onSelect` before `setStudent` is called. No passes are answered
  // here, so the `verify` in `afterEach` also proves that none were requested.
  it("holds the signed-in user back at the class's conditions, before anything loads", async () => {
    show({ ...BALLET, prerequisite_conditions: ['Complete Ballet Basics first.'] });
    await tap('Priya Tan');
    expect(harness.dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(harness.alerts.shown).toEqual(['Complete Ballet Basics first.']);
    expect(harness.state.student).toBeNull();
    expect(harness.nav.push).not.toHaveBeenCalled();
  });

  it('runs no condition check for a facility', async () => {
    show(facilityFixture({ time_plans: [PACK] }), { enroll_online_without_payment: true });
    await tap('Priya Tan');
    harness.answerPasses();
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.alerts.shown).toEqual([]);
    expect(pushed()).toEqual(['slot']);
  });

  // Without a usable pass and with enrolling without payment off, nothing is left in the stack
  // once its last step is popped, so `onSelect` shows the contact alert instead of pushing.
  it('shows the contact alert when only the account step would remain', async () => {
    show(BALLET, { enroll_online_without_payment: false });
    await tap('Arjun Tan');
    harness.answerPasses();
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.alerts.shown).toEqual(['Please contact "harbour-arts-east" to enroll.']);
    expect(harness.dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(harness.nav.push).not.toHaveBeenCalled();
  });

  it('tells why the passes failed to load and keeps the accounts, so a tap tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show();
    await tap('Mei Tan');
    // The failed answer makes `setStudent` reject, which leads to the toast.
    harness.httpMock
      .expectOne(`${TEST_ROOT}/auth/user/available_passes/`)
      .flush(null, { status: 0, statusText: 'Unknown Error' });
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(harness.alerts.toasts).toEqual([
      'We appreciate your patience and understanding. We are experiencing heavy traffic to our services. Please try again later.',
    ]);
    expect(names()).toEqual(['Priya Tan', 'Mei Tan', 'Arjun Tan']);

    await tap('Mei Tan');
    harness.answerPasses({ time_passes: [pack(916)] });
    await vi.advanceTimersByTimeAsync(0);
    // The mock keeps the calls of both taps, so a single entry also shows that the failed attempt
    // pushed nothing.
    expect(pushed()).toEqual(['summary']);
  });

  it('ignores a tap while a choice is being made', async () => {
    show();
    await tap('Mei Tan');
    const component = fixture.componentInstance;
    // Calls the handler directly while Mei's passes are still pending. If the second choice were
    // let through, it would wait for an answer that has not been given; the race keeps the test
    // from hanging there, so the checks below can report it.
    await Promise.race([component.onSelect(ARJUN), vi.advanceTimersByTimeAsync(0)]);
    harness.answerPasses({ time_passes: [pack(916)] });
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.state.student).toBe(MEI);
    expect(pushed()).toEqual(['summary']);
  });
});
