/*
 * Drives the withdraw and waitlist flow directly, without a component, and checks its questions,
 * requests, messages and order of steps. Each test starts the flow, lets it run up to its HTTP
 * request, answers that through the mock and then waits for the end. The harness's event list is
 * the main evidence: `record`, the callback given to the flow, writes into it too, so the handover
 * of the changed schedule can be placed among the cache updates, the penalties and the toasts.
 */
import { TestBed } from '@angular/core/testing';

import { CompanySettings, Participant, Pass, PricingPassPassTypeEnum } from '../../../api';
import { TEST_ROOT } from '../../../app/company/testing/company.fixture';
import { NOT_FOUND_MESSAGE, UNAVAILABLE_MESSAGE } from '../../../kit/forms/failure-texts';
import { AnnotatedSchedule, ScheduleAnnotator } from '../../annotation';
import { participant, person, scheduleRow, waitlistEntry } from '../../caches/testing/cache-harness';
import { NO_WITHDRAW_TEXT, WithdrawText } from '../../withdraw';
import { DetailHarness, settle } from './testing/detail-harness';
import { WithdrawalFlow } from './withdrawal-flow';

/**
 * The signed-in user in these tests, so her own places are asked about without a name; Mei's are
 * asked about by name.
 */
const PRIYA = person(101, 'Priya Tan');
const MEI = person(102, 'Mei Tan');
const SETTINGS: CompanySettings = { withdraw_from_schedules: true };
/**
 * Switches make-up sessions on. The tests that end in a make-up credit combine these settings with
 * a `CoursePass` or a `MakeUpPass`.
 */
const MAKE_UP: CompanySettings = {
  ...SETTINGS,
  makeup_course_schedules: true,
  makeup_participants_per_schedule: 2,
};

/**
 * A place with a pass of the given type. The default `DropInPass`, used with the plain settings,
 * leads to an ordinary withdraw.
 */
function paid(id: number, account = PRIYA, pass_type: PricingPassPassTypeEnum = 'DropInPass'): Participant {
  return { ...participant(id, account), pricing_pass: { pass_type, pass_id: 900, usage_limit: '0' } };
}

/**
 * Called with no places it gives an empty schedule, which stands for the state after the only
 * place was given up.
 */
function scheduleWith(...participants: Participant[]): AnnotatedSchedule {
  return ScheduleAnnotator.annotateAll(scheduleRow(501, { participants }), null, null);
}

describe('WithdrawalFlow', () => {
  let harness: DetailHarness;
  let flow: WithdrawalFlow;
  let changed: AnnotatedSchedule[];
  // Logs the number of places, not of waitlist entries: an emptied schedule gives `changed:0`.
  const record = (schedule: AnnotatedSchedule) => {
    changed.push(schedule);
    harness.log.events.push(`changed:${schedule.participants.length}`);
  };

  beforeEach(() => {
    // Keeps expected failures out of the test output and lets a test check that one was reported.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    harness = new DetailHarness();
    // The module must be configured before the flow is injected, because the flow receives its
    // fakes from it.
    harness.start(PRIYA);
    flow = TestBed.inject(WithdrawalFlow);
    changed = [];
  });

  // A test that cancels sends no request, and this check is what proves it.
  afterEach(() => harness.httpMock.verify());

  describe('withdraw', () => {
    // Returns once the flow is waiting for its request, or has already ended on a cancel. The
    // flow's promise is wrapped in an object because an async function would otherwise adopt it:
    // awaiting the helper would then wait for an answer the test has not yet given.
    async function withdraw(
      place: Participant,
      settings = SETTINGS,
      texts: WithdrawText | null = NO_WITHDRAW_TEXT,
    ): Promise<{ running: Promise<void> }> {
      const running = flow.withdraw(scheduleWith(place), place, texts, settings, record);
      await settle();
      return { running };
    }

    it('withdraws plainly, then updates the lists, hands over the schedule, reads penalties and toasts', async () => {
      // The cache hands back a schedule without places, hence `changed:0` further down.
      harness.fresh = scheduleWith();
      const { running } = await withdraw(paid(7001));
      const request = harness.httpMock.expectOne(`${TEST_ROOT}/schedules/enrolled/withdraw/`);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ participants: [7001] });
      // The server's own sentence is not what the user sees; the toast at the end has the app's
      // text.
      request.flush({ detail: 'Withdrawn from 1 schedule(s).' });
      await running;

      expect(harness.alerts[0]).toMatchObject({
        header: 'Withdraw',
        message: 'Are you sure you want to withdraw from this schedule?',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Confirm', role: 'confirm' },
        ],
      });
      // The order matters to the user: the lists and the page are up to date before the loading
      // overlay goes, and the toast comes only after it. `cache:501:101` shows that the schedule
      // was read for the account whose place it was.
      expect(harness.log.events).toEqual([
        'alert:Withdraw',
        'loading:present',
        'cache:501:101',
        'summary',
        'instructors',
        'changed:0',
        'penalties',
        'loading:dismiss',
        'toast:Withdrawn successfully.',
      ]);
      expect(harness.log.toastOptions[0]).toMatchObject({
        duration: 5000,
        buttons: [{ text: 'Done', role: 'cancel' }],
      });
    });

    // Each row gives a place, its texts and the alert they should lead to. A confirmation text
    // replaces the usual question altogether, so the second alert warns about the credits and no
    // longer names Mei.
    it.each<
      [string, Participant, WithdrawText, Partial<{ header: string; message: string; cssClass: string }>]
    >([
      [
        'names a dependant',
        paid(7002, MEI),
        NO_WITHDRAW_TEXT,
        { header: 'Withdraw', message: 'Are you sure you want to withdraw Mei Tan from this schedule?' },
      ],
      [
        'warns with the texts’ confirmation',
        paid(7002, MEI),
        { ...NO_WITHDRAW_TEXT, confirmationText: 'You will not get your credits back.' },
        { header: 'Warning', message: 'You will not get your credits back.', cssClass: 'warning-alert' },
      ],
    ])('%s', async (_name, place, texts, question) => {
      harness.answers.push('cancel');
      const { running } = await withdraw(place, SETTINGS, texts);
      await running;
      expect(harness.alerts[0]).toMatchObject(question);
      // The alert is the only event: after a cancel there is no loading overlay and no cache is
      // touched.
      expect(harness.log.events).toEqual([`alert:${question.header}`]);
    });

    it('withdraws a course place into a make-up credit and offers to book it at once', async () => {
      const credit = { id: 906 } as Pass;
      // One role for the withdraw question and one for the offer that follows; with the second
      // left out, the fake would answer "confirm" and no dialog would open.
      harness.answers.push('confirm', 'schedule-now');
      const { running } = await withdraw(paid(7003, MEI, 'CoursePass'), MAKE_UP);
      const request = harness.httpMock.expectOne(`${TEST_ROOT}/participation/7003/makeup_schedule/`);
      expect(request.request.method).toBe('POST');
      // The place is named in the address, so the body stays empty.
      expect(request.request.body).toEqual({});
      request.flush(credit);
      await running;

      // The fake company calls a class "Lesson"; the offer puts that word in lower case inside the
      // sentence.
      expect(harness.alerts[1]).toMatchObject({
        header: 'Withdrawn Successfully',
        message:
          'You have successfully withdrawn from the selected lesson.\n' +
          'You can schedule a make-up session to make-up for the lesson you will miss.',
        cssClass: 'text-alert',
        backdropDismiss: false,
        buttons: [
          { text: 'Later', role: 'cancel' },
          { text: 'Schedule Now', role: 'schedule-now' },
        ],
      });
      // The overlay is gone before the offer appears, so the two never cover each other. The
      // credits are read before the dialog that lists them opens, and the page's list is loaded
      // again after it has closed. 906 is the id from the server's answer.
      expect(harness.log.events.slice(-5)).toEqual([
        'loading:dismiss',
        'alert:Withdrawn Successfully',
        'make-up credits',
        'make-up dialog:906',
        'list reloaded',
      ]);
      // The offer already reports the success, so a toast would say it twice.
      expect(harness.log.toasts).toEqual([]);
    });

    it('"Later" leaves the make-up for another time', async () => {
      harness.answers.push('confirm', 'cancel');
      const { running } = await withdraw(paid(7004, PRIYA, 'MakeUpPass'), MAKE_UP);
      harness.httpMock.expectOne(`${TEST_ROOT}/participation/7004/makeup_schedule/`).flush({ id: 1 });
      await running;
      // The offer being the last event shows that no credits were read, no dialog opened and no
      // list loaded afterwards.
      expect(harness.log.events.at(-1)).toBe('alert:Withdrawn Successfully');
    });

    // The message comes from the list under the refused field, `participants`. No cache event
    // appears, since a refused withdraw leaves the lists as they were.
    it('a refusal toasts its message and changes nothing', async () => {
      const { running } = await withdraw(paid(7001));
      harness.httpMock
        .expectOne(`${TEST_ROOT}/schedules/enrolled/withdraw/`)
        .flush({ participants: ['It has already started.'] }, { status: 400, statusText: 'Bad Request' });
      await running;
      expect(harness.log.events).toEqual([
        'alert:Withdraw',
        'loading:present',
        'loading:dismiss',
        'toast:It has already started.',
      ]);
      expect(changed).toEqual([]);
      expect(console.error).toHaveBeenCalled();
    });

    // Penalties are read after the place has been given up, so their failure must not be reported
    // as a failed withdraw. The schedule was handed over before that read, so `changed` has its
    // one entry.
    it('a withdraw that went through is told as such when the penalties cannot be read', async () => {
      harness.penaltiesFail = true;
      const { running } = await withdraw(paid(7001));
      harness.httpMock.expectOne(`${TEST_ROOT}/schedules/enrolled/withdraw/`).flush({});
      await running;
      expect(harness.log.toasts).toEqual(['Withdrawn successfully.']);
      expect(changed).toHaveLength(1);
    });
  });

  describe('leaveWaitlist', () => {
    const entry = waitlistEntry(8001, MEI);
    // A function, so each call builds its own schedule and no test works on one that another has
    // used.
    const schedule = () => ScheduleAnnotator.annotateAll(scheduleRow(501, { waitlist: [entry] }), null, null);

    // Wraps the running promise for the same reason as `withdraw` above: the test has to answer
    // the request before the flow can finish.
    async function leave(): Promise<{ running: Promise<void> }> {
      const running = flow.leaveWaitlist(schedule(), entry, record);
      await settle();
      return { running };
    }

    it('asks naming the dependant, deletes the entry and updates the lists', async () => {
      const { running } = await leave();
      const request = harness.httpMock.expectOne(`${TEST_ROOT}/waitlist/8001/`);
      expect(request.request.method).toBe('DELETE');
      request.flush(null, { status: 204, statusText: 'No Content' });
      await running;

      expect(harness.alerts[0]).toMatchObject({
        header: 'Waitlist',
        message: 'Are you sure you want to withdraw Mei Tan from this schedule?',
      });
      // The first two events come before the request and are skipped. The account is Mei's 102,
      // not the user's 101, because the entry is hers. `changed:0` counts places, of which this
      // schedule has none, and so says nothing about the entry.
      expect(harness.log.events.slice(2)).toEqual([
        'cache:501:102',
        'summary',
        'instructors',
        'changed:0',
        'penalties',
        'loading:dismiss',
        'toast:Waitlisted leaves successfully.',
      ]);
    });

    it("asks to leave the user's own entry in its own words", async () => {
      harness.answers.push('cancel');
      // Can be awaited directly: the queued cancel ends the flow without a request to answer. The
      // entry is not in the schedule's waitlist, as only its owner matters for the question.
      await flow.leaveWaitlist(schedule(), waitlistEntry(8002, PRIYA), record);
      expect(harness.alerts[0]?.message).toBe('Are you sure you want to leave waitlist from this schedule?');
    });

    // The flag tells whether the schedule is read again despite the failure. Only the 404 does so:
    // the entry no longer exists, so the page's copy is out of date, while after a 403 or a 500 it
    // may still be right.
    it.each<[string, number, object, string, boolean]>([
      [
        'a 403 toasts its detail',
        403,
        { detail: 'The waitlist is closed.' },
        'The waitlist is closed.',
        false,
      ],
      [
        'a 404 reads the schedule again: the entry is gone',
        404,
        { detail: 'Not found.' },
        NOT_FOUND_MESSAGE,
        true,
      ],
      ['a server failure toasts the kit text', 500, {}, UNAVAILABLE_MESSAGE, false],
    ])('%s', async (_name, status, body, message, reread) => {
      const { running } = await leave();
      harness.httpMock
        .expectOne(`${TEST_ROOT}/waitlist/8001/`)
        .flush(body, { status, statusText: 'Refused' });
      await running;
      expect(harness.log.toasts).toEqual([message]);
      expect(harness.log.events.includes('cache:501:102')).toBe(reread);
      // A schedule read again must also reach the page, so the callback runs exactly when the
      // cache was asked.
      expect(changed).toHaveLength(reread ? 1 : 0);
      // Holds for the 404 as well: reading the schedule again there does not bring the penalties
      // with it.
      expect(harness.log.events).not.toContain('penalties');
    });
  });
});
