/*
 * Drives the enrolment dialog from opening to its first page stack, with the HTTP answers given by
 * hand through `EnrollmentHarness`. A test calls `open`, then alternates `settle`, which lets
 * pending promises run, with answers to the requests they have sent, and finishes with `draw` to
 * update the page. The order matters: passes are answered only after the class and schedule have
 * been received and processed. Installing pages is replaced by a recorder, so `installed` tells
 * which steps were chosen without running Ionic's navigation.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { CompanySettings, Klass, Schedule } from '../../api';
import { TEST_ROOT } from '../../app/company/testing/company.fixture';
import { ServiceType } from '../../schedules';
import { EnrollNavEntry } from '../records/enrollment-step';
import { EnrollmentSummaryComponent } from '../steps/enrollment-summary/enrollment-summary.component';
import { PricingSelectComponent } from '../steps/pricing-select/pricing-select.component';
import { EnrollStudentSelectComponent } from '../steps/student-select/student-select.component';
import { classSchedule, EnrollmentHarness, SAM, SLUG } from '../testing/enrollment.harness';
import { facilityFixture, klassFixture, passFixture, timePlanFixture } from '../testing/plan.fixture';
import { EnrollDialogNav } from './enroll-dialog-nav';
import { EnrollModalComponent } from './enroll-modal.component';
import { EnrollModalModule } from './enroll-modal.module';

const PACK = timePlanFixture(602, { title: '10-Class Pack', usage_limit: '10.00' });
const UNLIMITED = timePlanFixture(603, { title: 'Unlimited Month' });
/**
 * The class takes both plans, so a pass of either one can appear among the existing plans on the
 * pricing step.
 */
const BALLET: Klass = klassFixture({ id: 31, credits_required: '1.00', time_plans: [PACK, UNLIMITED] });
const SCHEDULE: Schedule = classSchedule(501);

describe('EnrollModalComponent', () => {
  let harness: EnrollmentHarness;
  let fixture: ComponentFixture<EnrollModalComponent>;
  // One stack per `install` call, oldest first; it stays empty when the dialog stops before
  // installing.
  let installed: EnrollNavEntry[][];

  beforeEach(() => {
    // The clock is fixed before the harness is built, so dates read during a test start from this
    // moment and do not depend on the day of the run.
    vi.useFakeTimers({ now: new Date('2030-03-01T10:00:00+08:00') });
    harness = new EnrollmentHarness();
    installed = [];
  });

  afterEach(() => {
    vi.useRealTimers();
    // Puts back the real `install` on the `EnrollDialogNav` prototype, which `open` replaces for
    // every instance.
    vi.restoreAllMocks();
    // `verify` throws when a request was left unanswered. The module is reset even then, so one
    // failing test does not break the setup of the next.
    try {
      harness.httpMock.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // Advancing by zero runs what is already due and lets promise chains proceed, without moving the
  // clock.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const root = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim() ?? null;

  // Creates the dialog and runs its first change detection, which sets the title in `ngOnInit` and
  // starts loading in `ngAfterViewInit`. It returns before anything has loaded, so a test can look
  // at the loading state.
  function open(inputs: Partial<EnrollModalComponent>, settings: Partial<CompanySettings> = {}): void {
    // The page stack itself is Ionic's; what matters here is what is installed on it.
    vi.spyOn(EnrollDialogNav.prototype, 'install').mockImplementation((entries) => {
      installed.push([...entries]);
      return Promise.resolve();
    });
    TestBed.configureTestingModule({
      imports: [EnrollModalModule],
      providers: [
        provideIonicAngular(),
        ...harness.providers(settings),
        { provide: IonModalToken, useValue: harness.dialog },
      ],
    });
    // Taken from the module just configured; `afterEach` verifies this same controller.
    harness.httpMock = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(EnrollModalComponent);
    // Assigned before the first change detection, because `ngOnInit` already reads `serviceType`
    // for the title.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
  }

  // For the last step of a load: the promises must finish before change detection, or the page
  // would still show the earlier state.
  async function draw(): Promise<void> {
    await settle();
    fixture.detectChanges();
  }

  it('shows a spinner while loading, then installs the whole stack under its title', async () => {
    harness.user = SAM;
    open({ schedule: SCHEDULE, serviceType: ServiceType.Klass });
    expect(text('.modal-title')).toBe('Enroll In a Lesson');
    expect(root().querySelector('ion-spinner')).not.toBeNull();

    await settle();
    harness.answerOpening(BALLET, SCHEDULE);
    await settle();
    harness.answerPasses({
      time_passes: [
        passFixture(901, PACK, { company_user: SAM, usage_limit: '10.00', used: '3.00' }),
        passFixture(902, UNLIMITED, { company_user: SAM }),
      ],
    });
    await draw();

    expect(installed).toHaveLength(1);
    const [stack] = installed;
    // Two passes leave a choice to make, so the stack is the pricing step. With a single pass the
    // dialog goes straight to the summary, as the next test shows.
    expect(stack.map((entry) => entry.component)).toEqual([PricingSelectComponent]);
    expect(stack[0].componentProps).toMatchObject({ existingPlans: [{ pass_id: 901 }, { pass_id: 902 }] });
    expect(root().querySelector('ion-spinner')).toBeNull();
  });

  it('opens a family on the account step, and a lone account with one pass on the summary', async () => {
    // No user is set, so the harness keeps its default family account; the account step comes up
    // without any passes being answered.
    open({ schedule: SCHEDULE, serviceType: ServiceType.Klass });
    await settle();
    harness.answerOpening(BALLET, SCHEDULE);
    await draw();
    expect(installed[0].map((entry) => entry.component)).toEqual([EnrollStudentSelectComponent]);

    // The first module must go before a second dialog can be configured. `installed` is not
    // cleared, which is why the last entry is read below.
    TestBed.resetTestingModule();
    harness = new EnrollmentHarness();
    harness.user = SAM;
    open({ schedule: SCHEDULE, serviceType: ServiceType.Klass });
    await settle();
    harness.answerOpening(BALLET, SCHEDULE);
    await settle();
    harness.answerPasses({ time_passes: [passFixture(901, PACK, { company_user: SAM, usage_limit: '10' })] });
    await draw();
    expect(installed.at(-1)!.map((entry) => entry.component)).toEqual([EnrollmentSummaryComponent]);
  });

  it('with nothing to enrol, shows the contact alert and keeps the spinner; its "Ok" closes the dialog', async () => {
    harness.user = SAM;
    open({ schedule: SCHEDULE, serviceType: ServiceType.Klass }, { enroll_online_without_payment: false });
    await settle();
    harness.answerOpening(BALLET, SCHEDULE);
    await settle();
    harness.answerPasses();
    await draw();

    // With no pass and no enrolment without payment, the computed stack is empty. The dialog then
    // shows the contact alert and returns before `install`, leaving `navs` empty and the spinner
    // in place.
    expect(installed).toEqual([]);
    expect(harness.alerts.shown).toEqual([`Please contact "${SLUG}" to enroll.`]);
    expect(harness.dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(root().querySelector('ion-spinner')).not.toBeNull();
  });

  it('stops at the conditions that hold the user back, without the contact alert over them', async () => {
    harness.user = SAM;
    open({ schedule: SCHEDULE, serviceType: ServiceType.Klass });
    await settle();
    harness.answerOpening(
      { ...BALLET, prerequisite_conditions: ['Complete the fitness screening first.'] },
      SCHEDULE,
    );
    await settle();
    harness.answerPasses();
    await draw();

    // The whole list is compared, so a second alert would fail the test. The prerequisite check
    // makes `setService` return true, and the dialog returns before an empty stack could bring up
    // the contact alert.
    expect(harness.alerts.shown).toEqual(['Complete the fitness screening first.']);
    expect(harness.dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(installed).toEqual([]);
  });

  it('tells why a failed opening failed, and "Try again" opens it again', async () => {
    // The dialog logs the failure it catches, and this keeps the expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open({ schedule: SCHEDULE, serviceType: ServiceType.Klass });
    await settle();
    harness.httpMock
      .expectOne(`${TEST_ROOT}/klasses/${SLUG}/31/`)
      .flush({ detail: 'Server error' }, { status: 500, statusText: 'Server Error' });
    // The schedule request is out at the same time as the failing class request; left unanswered,
    // it would be reported by `verify`.
    harness.answerSchedule(SCHEDULE);
    await draw();

    expect(text('.enroll-modal-error')).toBe(
      'We are unable to process your request at this time. Please try again later',
    );
    expect(root().querySelector('ion-spinner')).toBeNull();

    // Retrying clears the error and sends both opening requests again, so both need a fresh
    // answer.
    root().querySelector<HTMLElement>('.enroll-modal-state ion-button')!.click();
    await settle();
    harness.answerOpening(BALLET, SCHEDULE);
    await draw();
    expect(text('.enroll-modal-error')).toBeNull();
    // A single stack for two attempts: the failed one ended before `install`.
    expect(installed).toHaveLength(1);
  });

  // These modes take their record from `service` and not from a schedule. "Room" is the company's
  // own word for a facility, while the course title is fixed.
  it.each<[string, Partial<EnrollModalComponent>, string]>([
    [
      'a course',
      { service: klassFixture({ id: 42, is_course: true }), serviceType: ServiceType.Course },
      'Enroll In a Course',
    ],
    ['a facility', { service: facilityFixture(), serviceType: ServiceType.Facility }, 'Book to this Room'],
  ])('for %s is titled "%s"', async (_name, inputs, title) => {
    open(inputs, { enroll_online_without_payment: true });
    // The title can be checked before `draw`, since it does not wait for any loading.
    expect(text('.modal-title')).toBe(title);
    await draw();
    // The family is listed at once: no class to read in these modes.
    expect(installed[0].map((entry) => entry.component)).toEqual([EnrollStudentSelectComponent]);
  });
});
