/*
 * Drives EnrollmentCache through its openings, the choice of account and the choice of pass or
 * plan, and checks the state and page stack that follow. EnrollmentHarness supplies the signed-in
 * user, the dialog, the alerts and the mocked HTTP. A test therefore starts an action, lets it
 * reach its requests, answers them and then awaits the result; awaiting first would hang. The
 * closing block checks how the page modules' injectors share or separate the state, with a harness
 * of its own.
 */
import { createEnvironmentInjector, EnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';

import { CompanySettings, CompanyUser, Klass, Pass, Schedule } from '../../api';
import { EnrollDialog, ServiceType } from '../../schedules';
import { TEST_ROOT } from '../../app/company/testing/company.fixture';
import { EnrollModalModule } from '../enroll-modal/enroll-modal.module';
import { ExtendedPricingPlan } from '../records/extended-pricing-plan';
import {
  ARJUN,
  classSchedule,
  EnrollmentHarness,
  MEI,
  pageNames,
  participant,
  PRIYA,
  SAM,
  SLUG,
  waitlistEntry,
} from '../testing/enrollment.harness';
import {
  facilityFixture,
  klassFixture,
  passFixture,
  planFixture,
  timePlanFixture,
} from '../testing/plan.fixture';
import { EnrollmentCache } from './enrollment-cache';

const PACK = timePlanFixture(602, { title: '10-Class Pack', price: '199.00', usage_limit: '10.00' });
const UNLIMITED = timePlanFixture(603, { title: 'Unlimited Month', price: '159.00' });
const DROP_IN = planFixture(601, { title: 'Single Class', plan_type: 'DropInPlan' });
const BALLET: Klass = klassFixture({ id: 31, credits_required: '1.00', time_plans: [PACK, UNLIMITED] });
const ONLINE: Partial<CompanySettings> = { enroll_online_without_payment: true };

/** A class pack of the account's with this many credits used. */
function pack(id: number, used: string, owner: CompanyUser = PRIYA): Pass {
  // The credits left are the limit less `used`: "3.00" used of "10.00" leaves 7.
  return passFixture(id, PACK, { company_user: owner, usage_limit: '10.00', used });
}

const schedule = (overrides: Partial<Schedule> = {}) => classSchedule(501, overrides);

describe('EnrollmentCache', () => {
  let harness: EnrollmentHarness;
  let cache: EnrollmentCache;

  beforeEach(() => {
    // The clock stands still because the service takes today from `new Date()` when it works out
    // which time plans are valid.
    vi.useFakeTimers({ now: new Date('2030-03-01T10:00:00+08:00') });
    harness = new EnrollmentHarness();
  });

  afterEach(() => {
    // Fails a test that left a request unanswered, so each test also proves which reads were made.
    harness.httpMock.verify();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // Advancing by 0 ms lets pending promise steps run under the fake clock. `setSchedule` awaits
  // the company slug before it sends its reads, so they do not exist until this has run.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  /** Opens class mode on the schedule and answers the class read (and the passes when asked). */
  async function openClass(on: Schedule, klass: Klass, passes?: Pass[]): Promise<boolean> {
    // Kept as a promise, not awaited: it cannot settle until the class and schedule reads below
    // are answered.
    const opened = cache.setSchedule(on);
    await settle();
    harness.answerOpening(klass, on);
    await settle();
    // Pass a list, even an empty one, exactly when one account is left: the opening then goes on
    // to `setStudent`, which requests the passes. With several accounts that request is not made,
    // so there is nothing to answer.
    if (passes) {
      harness.answerPasses({ time_passes: passes });
    }
    return opened;
  }

  it.each<[string, Partial<Schedule>, CompanyUser[], CompanyUser | null]>([
    ['nobody of the family on it', {}, [PRIYA, MEI, ARJUN], null],
    ['Priya taking part', { participants: [participant(1, PRIYA)] }, [MEI, ARJUN], null],
    [
      'Priya taking part and Mei waiting',
      { participants: [participant(1, PRIYA)], waitlist: [waitlistEntry(2, MEI)] },
      [ARJUN],
      ARJUN,
    ],
  ])(
    'class mode with %s: the accounts not taking part or waiting, a lone one chosen at once',
    async (_name, on, students, chosen) => {
      cache = harness.cache();
      const lone = students.length === 1;
      await openClass(schedule(on), BALLET, lone ? [] : undefined);

      expect(cache.serviceType).toBe(ServiceType.Klass);
      expect(cache.service).toEqual(BALLET);
      expect(cache.students).toEqual(students);
      expect(cache.student).toBe(chosen);
      // The lone account has no pass, and two plans are on offer without online enrolment, so no
      // page is left to show.
      expect(pageNames(cache.getIonNavStack())).toEqual(lone ? [] : ['student']);
    },
  );

  it('drops the accounts that took a place or joined the waitlist since the schedule was read', async () => {
    cache = harness.cache();
    const shown = schedule();
    const opening = cache.setSchedule(shown);
    await settle();
    // The page's schedule shows nobody on it, while this fresh read has Priya in a place and Mei
    // waiting. Arjun alone remains, which is why his passes are requested next.
    harness.answerOpening(
      BALLET,
      schedule({ participants: [participant(1, PRIYA)], waitlist: [waitlistEntry(2, MEI)] }),
    );
    await settle();
    harness.answerPasses();
    await opening;
    expect(cache.students).toEqual([ARJUN]);
    // Just these two lists are taken from the fresh read; the other fields stay as the page passed
    // them.
    expect(cache.schedule).toEqual({
      ...shown,
      participants: [participant(1, PRIYA)],
      waitlist: [waitlistEntry(2, MEI)],
    });
  });

  it('a lone account with one pass that pays opens on the summary alone, even with plans on offer', async () => {
    harness.user = SAM;
    cache = harness.cache(ONLINE);
    await openClass(schedule(), BALLET, [pack(901, '3.00', SAM)]);

    // The pass has 10 − 3 = 7 credits left for a class that needs 1. As the only one that pays it
    // is chosen at once, and a plan is preselected only when there is no such pass.
    expect(cache.pricing_pass?.pass_id).toBe(901);
    expect(cache.pricing_plan).toBeNull();
    expect(cache.purchasePlans.map((plan) => plan.title)).toEqual(['10-Class Pack', 'Unlimited Month']);
    expect(pageNames(cache.getIonNavStack())).toEqual(['summary']);
  });

  // A single plan is chosen whether or not online enrolment is allowed; the setting decides only
  // if a page follows. The last case shows that a payment key by itself does not allow it.
  it.each<[string, Klass, Partial<CompanySettings>, string[], string | null]>([
    [
      'one plan, online',
      klassFixture({ id: 31, dropin_plans: [DROP_IN] }),
      ONLINE,
      ['summary'],
      'Single Class',
    ],
    ['one plan, not online', klassFixture({ id: 31, dropin_plans: [DROP_IN] }), {}, [], 'Single Class'],
    ['several plans, online', BALLET, ONLINE, ['pricing'], null],
    ['several plans, not online', BALLET, { omise_public_key: 'pkey_test' }, [], null],
  ])('without a pass that pays, %s gives %j', async (_name, klass, settings, pages, chosen) => {
    harness.user = SAM;
    cache = harness.cache(settings);
    await openClass(schedule(), klass, []);

    expect(cache.existingPlans).toEqual([]);
    expect(cache.pricing_plan?.title ?? null).toBe(chosen);
    expect(pageNames(cache.getIonNavStack())).toEqual(pages);
  });

  it('two accounts: the account step; then several passes the pass step; a pass chosen, the summary', async () => {
    cache = harness.cache();
    await openClass(schedule({ participants: [participant(1, ARJUN)] }), BALLET);
    expect(pageNames(cache.getIonNavStack())).toEqual(['student']);

    // `setStudent` reaches the pass request without yielding first, so the answer can follow
    // directly, with no `settle` between.
    const choosing = cache.setStudent(MEI);
    harness.answerPasses({ time_passes: [pack(901, '3.00', PRIYA), pack(916, '0.00', MEI)] });
    await choosing;
    // Priya's pass is not shareable, so only Mei's pays.
    expect(cache.existingPlans?.map((entry) => entry.pass_id)).toEqual([916]);
    expect(pageNames(cache.getIonNavStack())).toEqual(['student', 'summary']);

    // Choosing another account drops the passes and the choice made for Mei. Priya has two passes
    // that pay, so none is preselected and the pass step comes back.
    const again = cache.setStudent(PRIYA);
    harness.answerPasses({
      time_passes: [pack(901, '3.00'), passFixture(902, UNLIMITED, { company_user: PRIYA })],
    });
    await again;
    expect(cache.pricing_pass).toBeNull();
    const stack = cache.getIonNavStack();
    expect(pageNames(stack)).toEqual(['student', 'pricing']);
    expect(stack[1].componentProps).toEqual({ existingPlans: cache.existingPlans });

    cache.setPricingPass(cache.existingPlans![1]);
    expect(pageNames(cache.getIonNavStack())).toEqual(['student', 'pricing', 'summary']);
  });

  it.each(['1.00', '7.00'])(
    'every listed credit pass covers a need of %s credits, so no balance is missing',
    async (credits) => {
      cache = harness.cache();
      await openClass(schedule(), { ...BALLET, credits_required: credits });
      const choosing = cache.setStudent(PRIYA);
      // The passes have 7, 1 and 7.5 credits left. A need of 1.00 keeps all three; a need of 7.00
      // drops 917 and keeps 901, which covers it exactly. Passes that fall short are filtered out
      // before the balance is worked out, so it comes to 0.
      harness.answerPasses({ time_passes: [pack(901, '3.00'), pack(917, '9.00'), pack(918, '2.50')] });
      await choosing;
      expect(cache.existingPlans!.length).toBeGreaterThan(0);
      expect(cache.balanceCreditRequired()?.toShortString()).toBe('0');
    },
  );

  it('stops a user without dependants at the conditions: closes this dialog and lists them, as text', async () => {
    harness.user = SAM;
    cache = harness.cache(ONLINE);
    const conditions = ['Complete the <b>fitness</b> screening first.', 'Bring a mat.'];
    // The passes are answered even though the enrolment is stopped, because the conditions are
    // checked only after the accounts and passes have loaded.
    const stopped = await openClass(schedule(), { ...BALLET, prerequisite_conditions: conditions }, []);

    expect(stopped).toBe(true);
    expect(harness.dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(harness.alerts.shown).toEqual(['Complete the <b>fitness</b> screening first.\nBring a mat.']);
  });

  it("checks a parent's conditions only for the parent's own account", async () => {
    cache = harness.cache();
    const klass = { ...BALLET, prerequisite_conditions: ['Complete Ballet Basics first.'] };
    // Priya has dependants, so the opening skips the check: it is not yet known who will enrol. It
    // runs later, for the account chosen, and stops only when that account's id is the signed-in
    // user's.
    expect(await openClass(schedule(), klass)).toBe(false);
    expect(harness.alerts.shown).toEqual([]);

    expect(await cache.specificUserPrerequisite(MEI)).toBe(false);
    expect(harness.dialog.dismiss).not.toHaveBeenCalled();
    expect(await cache.specificUserPrerequisite(PRIYA)).toBe(true);
    expect(harness.dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(harness.alerts.shown).toEqual(['Complete Ballet Basics first.']);
  });

  it('a failed class read fails the opening and lists nobody', async () => {
    cache = harness.cache();
    const opened = cache.setSchedule(schedule());
    // The expectation is attached before the failure is sent, so the rejection has a handler by
    // the time it happens.
    const failed = expect(opened).rejects.toMatchObject({ status: 500 });
    await settle();
    harness.httpMock
      .expectOne(`${TEST_ROOT}/klasses/${SLUG}/31/`)
      .flush({ detail: 'Server error' }, { status: 500, statusText: 'Server Error' });
    // Both reads go out together and the failure of one does not cancel the other, so this one
    // still needs its answer.
    harness.answerSchedule(schedule());
    await failed;
    expect(cache.service).toBeNull();
    expect(cache.students).toEqual([]);
  });

  it('drops the answers of an earlier opening', async () => {
    cache = harness.cache();
    const first = cache.setSchedule(schedule());
    await settle();
    const hipHop = classSchedule(502, { klass: { ...BALLET, id: 32 } });
    // The second opening raises the counter while the first still waits for its reads. When those
    // are answered, the first finds its number outdated and returns before writing the class or
    // schedule.
    const second = cache.setSchedule(hipHop);
    await settle();
    harness.answerOpening(BALLET, schedule());
    harness.answerOpening({ ...BALLET, id: 32, title: 'Hip-hop Juniors' }, hipHop);
    await Promise.all([first, second]);
    expect(cache.service?.title).toBe('Hip-hop Juniors');
    expect(cache.schedule?.id).toBe(502);
  });

  it("course and facility modes forget an earlier class dialog's schedule", async () => {
    cache = harness.cache(ONLINE);
    await openClass(schedule({ participants: [participant(1, PRIYA)] }), BALLET);
    expect(cache.students).toEqual([MEI, ARJUN]);

    // Can be awaited directly: three accounts are listed, so none is chosen and no passes are
    // requested. With the schedule cleared, Priya is no longer filtered out for her place in the
    // class.
    await cache.setCourse(klassFixture({ id: 42, is_course: true }));
    expect([cache.schedule, cache.serviceType, cache.students]).toEqual([
      null,
      ServiceType.Course,
      [PRIYA, MEI, ARJUN],
    ]);
    await cache.setFacility(facilityFixture());
    expect([cache.schedule, cache.serviceType, cache.students.length]).toEqual([
      null,
      ServiceType.Facility,
      3,
    ]);
  });

  it('a course plan buys the whole course: no date step, and an empty date list for the summary', async () => {
    harness.user = SAM;
    cache = harness.cache(ONLINE);
    const coursePlan = planFixture(609, { title: 'Piano Exam Prep (term)', plan_type: 'CoursePlan' });
    const opening = cache.setCourse(klassFixture({ id: 42, is_course: true, course_plans: [coursePlan] }));
    await settle();
    harness.answerPasses();
    await opening;

    expect(cache.pricing_plan?.plan_type).toBe('CoursePlan');
    // Reading the stack comes first for a reason: `getIonNavStack` itself sets the empty date list
    // that the next line checks.
    expect(pageNames(cache.getIonNavStack())).toEqual(['summary']);
    expect(cache.selectedCourseSchedules).toEqual([]);
  });

  it('the contact alert names the company; its "Ok" closes the enrolment dialog, never the top modal', async () => {
    const modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
    // TestBed takes no more providers once something has been injected, so this must come before
    // `harness.cache()`.
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    cache = harness.cache();

    await cache.showContactCompanyError();
    expect(harness.alerts.shown).toEqual(['Please contact "harbour-arts-east" to enroll.']);
    expect(harness.dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(modals.dismiss).not.toHaveBeenCalled();

    // Closing the alert another way leaves the dialog open, so the count stays at 1.
    harness.alerts.okTapped = false;
    await cache.showContactCompanyError();
    expect(harness.dialog.dismiss).toHaveBeenCalledTimes(1);

    // With the dialog detached, "Ok" has nothing to close and must not fall back to whichever
    // modal is on top.
    cache.detachDialog(harness.dialog);
    harness.alerts.okTapped = true;
    await cache.showContactCompanyError();
    expect(harness.dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<EnrollmentCache>, boolean]>([
    ['an auto-enrolling time plan', { pricing_plan: plan('TimePlan', true) }, true],
    ['an auto-enrolling subscription', { pricing_plan: plan('SubscriptionPlan', true) }, true],
    ['an auto-enrolling drop-in plan', { pricing_plan: plan('DropInPlan', true) }, false],
    ['a time plan without it', { pricing_plan: plan('TimePlan', false) }, false],
    ['no plan', {}, false],
  ])('auto-enrolment with %s: %s', (_name, state, auto) => {
    cache = harness.cache();
    // Sets the plan directly, with no opening or requests; in the last case `pricing_plan` keeps
    // its initial null.
    Object.assign(cache, state);
    expect(cache.isAutoEnrollment()).toBe(auto);
  });
});

/**
 * `isAutoEnrollment` reads the kind from the record and the flag from the inner plan, so the cast
 * leaves out the display fields.
 */
function plan(plan_type: string, auto_klass_enrollment: boolean): ExtendedPricingPlan {
  return {
    plan_type,
    plan_id: 1,
    plan: planFixture(1, { auto_klass_enrollment }),
  } as unknown as ExtendedPricingPlan;
}

describe('EnrollModalModule', () => {
  it('gives each page module that imports it its own enrolment state and dialog', () => {
    const harness = new EnrollmentHarness();
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), ...harness.providers()] });
    const root = TestBed.inject(EnvironmentInjector);
    // Each call builds a child injector from the module's providers, so two calls act as two page
    // modules under one root.
    const pageModule = () => createEnvironmentInjector([importProvidersFrom(EnrollModalModule)], root);
    const schedules = pageModule();
    const mySchedule = pageModule();

    expect(schedules.get(EnrollmentCache)).not.toBe(mySchedule.get(EnrollmentCache));
    // Within one page module the state is a single instance, so its parts work on the same
    // enrolment.
    expect(schedules.get(EnrollmentCache)).toBe(schedules.get(EnrollmentCache));
    expect(schedules.get(ModalController)).not.toBe(root.get(ModalController));
    expect(schedules.get(EnrollDialog)).not.toBe(mySchedule.get(EnrollDialog));
  });
});
