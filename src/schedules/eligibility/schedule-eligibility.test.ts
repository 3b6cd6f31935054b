/*
 * Pins the two independent answers about a schedule, whether the family can enrol online and which
 * word explains why not, side by side for the same row. Each case starts from one open schedule
 * and overrides only the fields it is about, so a changed answer can be traced to those fields.
 * The rules compare the number of family entries with the family's size, which is why the cases
 * are built from lists of account ids.
 */
import { Participant, Schedule, WaitlistEntry } from '../../api';
import scheduleJson from '../../api/testing/fixtures/schedule.json';
import { userFixture } from '../../app/session/testing/session.fixture';
import { AnnotatedSchedule, ScheduleAnnotator } from '../annotation';
import { ScheduleEnrollStatus } from '../vocabulary';
import { isScheduleEnrollable, scheduleEnrollReason } from './schedule-eligibility';

const BALLET: Schedule = scheduleJson;
const [CHILD_A, CHILD_B] = [userFixture(102), userFixture(103)];
/**
 * The parent counts too, so this family has 3 accounts and needs three entries before it is
 * covered.
 */
const PARENT = userFixture(101, { children: [CHILD_A, CHILD_B] });
const SOLO = userFixture(201);

/**
 * The ids are shifted by 7000 here and by 8000 for the waitlist, so entry ids differ from account
 * ids. The rules count entries and do not look at whose they are.
 */
const enrolled = (...ids: number[]): Participant[] =>
  ids.map((id) => ({ ...BALLET.participants[0], id: 7000 + id, company_user: userFixture(id) }));
const waiting = (...ids: number[]): WaitlistEntry[] =>
  ids.map((id) => ({ ...BALLET.waitlist[0], id: 8000 + id, company_user: userFixture(id) }));

/** An open schedule with free places that nobody of the family is in. */
const OPEN: Partial<AnnotatedSchedule> = {
  participants: [],
  waitlist: [],
  participant_limit: 10,
  participant_count: 4,
  waitlist_limit: 0,
  waitlist_count: 0,
  is_full: false,
  is_waitlist: false,
  is_waitlist_full: false,
  canceled: false,
  enrollment_opened: true,
  enrollment_closed: false,
  in_cart: false,
};

function schedule(overrides: Partial<AnnotatedSchedule> = {}): AnnotatedSchedule {
  // The order of the spreads matters: the open defaults replace the fixture's own entries and
  // flags, and the case's overrides come last so that they win.
  return { ...ScheduleAnnotator.annotateAll(BALLET, null, null), ...OPEN, ...overrides };
}

/**
 * Copied from the fixture's class, so the online flag is the only difference from the class in the
 * open case, which is enrollable.
 */
const NO_ONLINE = { ...BALLET.klass!, online_enrollment: false };

describe('enrol eligibility and reason words', () => {
  // The columns are the overrides, the enrollable answer and the reason. Rows with several flags
  // pin the order of the reasons: Enrolled wins over In Cart and Canceled, Canceled over Full, and
  // Full over Studio Only. Rows with false and null show that the answers are not opposites: with
  // 8 of 10 places taken and 2 of 2 waiting, the full waitlist blocks enrolment, yet no reason
  // applies because neither full flag is set.
  it.each<[string, Partial<AnnotatedSchedule>, boolean, ScheduleEnrollStatus | null]>([
    ['an open schedule', {}, true, null],
    ['the whole family enrolled', { participants: enrolled(101, 102, 103) }, false, 'Enrolled'],
    [
      'the whole family enrolled, also in the cart and cancelled',
      { participants: enrolled(101, 102, 103), in_cart: true, canceled: true },
      false,
      'Enrolled',
    ],
    [
      'two of three enrolled, in the cart',
      { participants: enrolled(101, 102), in_cart: true },
      false,
      'In Cart',
    ],
    ['two of three enrolled', { participants: enrolled(101, 102) }, true, null],
    ['cancelled', { canceled: true, is_full: true }, false, 'Canceled'],
    ['the whole family waiting', { waitlist: waiting(101, 102, 103), is_full: true }, false, 'Waitlisted'],
    ['in waitlist mode', { is_waitlist: true, is_full: true }, false, 'Waitlist'],
    [
      'in waitlist mode, enrolment closed, full',
      { is_waitlist: true, enrollment_closed: true, is_full: true },
      false,
      'Full',
    ],
    [
      'in waitlist mode, enrolment closed, waitlist full',
      { is_waitlist: true, enrollment_closed: true, is_waitlist_full: true },
      false,
      'Full',
    ],
    [
      'in waitlist mode, enrolment closed',
      { is_waitlist: true, enrollment_closed: true },
      false,
      'Studio Only',
    ],
    [
      'places free behind a full waitlist',
      { waitlist_limit: 2, waitlist_count: 2, is_waitlist_full: true },
      false,
      'Full',
    ],
    ['full', { is_full: true }, false, 'Full'],
    ['a class enrolled only at the studio', { klass: NO_ONLINE }, false, 'Studio Only'],
    ['enrolment not yet opened', { enrollment_opened: false }, false, 'Studio Only'],
    ['enrolment closed', { enrollment_closed: true }, false, 'Studio Only'],
    ['an appointment', { klass: null }, false, 'Studio Only'],
    [
      'places free behind a full waitlist the server does not call full',
      { participant_limit: 10, participant_count: 8, waitlist_limit: 2, waitlist_count: 2 },
      false,
      null,
    ],
    ['one child waiting outside waitlist mode', { waitlist: waiting(102) }, false, null],
    [
      'full outside waitlist mode, the parent enrolled and both children waiting',
      { participants: enrolled(101), waitlist: waiting(102, 103), is_full: true },
      false,
      'Full',
    ],
    [
      'outside waitlist mode, the parent enrolled and both children waiting',
      { participants: enrolled(101), waitlist: waiting(102, 103) },
      false,
      null,
    ],
  ])('%s', (_name, overrides, enrollable, reason) => {
    const row = schedule(overrides);
    expect(isScheduleEnrollable(row, PARENT)).toBe(enrollable);
    expect(scheduleEnrollReason(row, PARENT)).toBe(reason);
  });

  it.each<[string, Partial<AnnotatedSchedule>, boolean, ScheduleEnrollStatus | null]>([
    ['one participant entry', { participants: enrolled(201) }, false, 'Enrolled'],
    ['no entry', {}, true, null],
    ['waiting in waitlist mode', { is_waitlist: true, waitlist: waiting(201) }, false, 'Waitlisted'],
  ])('a user without dependants: %s', (_name, overrides, enrollable, reason) => {
    // Without dependants the family size is 1, so a single entry is enough to make the user
    // enrolled or waitlisted.
    expect(isScheduleEnrollable(schedule(overrides), SOLO)).toBe(enrollable);
    expect(scheduleEnrollReason(schedule(overrides), SOLO)).toBe(reason);
  });

  // In waitlist mode the family is invited to join only while somebody is left to put on it.
  it.each<[string, Partial<AnnotatedSchedule>, ScheduleEnrollStatus]>([
    ['one of two children waiting', { waitlist: waiting(102) }, 'Waitlist'],
    ['both children waiting', { waitlist: waiting(102, 103) }, 'Waitlist'],
    ['all three waiting', { waitlist: waiting(101, 102, 103) }, 'Waitlisted'],
    [
      'the parent enrolled, both children waiting',
      { participants: enrolled(101), waitlist: waiting(102, 103) },
      'Waitlisted',
    ],
  ])('waitlist mode: %s', (_name, overrides, reason) => {
    // With both children waiting, 0 + 2 entries are below 3, so the parent can still join and the
    // word is Waitlist. With the parent enrolled as well, 1 + 2 reaches 3 and it becomes
    // Waitlisted.
    const row = schedule({ is_waitlist: true, is_full: true, ...overrides });
    expect(isScheduleEnrollable(row, PARENT)).toBe(false);
    expect(scheduleEnrollReason(row, PARENT)).toBe(reason);
  });

  it('answers neither before anyone signed in, nor without a schedule', () => {
    // The second schedule is full on purpose: with a family it would read Full, so null shows that
    // the missing user is checked before the other rules.
    expect([
      isScheduleEnrollable(schedule(), null),
      scheduleEnrollReason(schedule({ is_full: true }), null),
    ]).toEqual([false, null]);
    expect([isScheduleEnrollable(undefined, PARENT), scheduleEnrollReason(null, PARENT)]).toEqual([
      false,
      null,
    ]);
  });

  it('reads a record without its lists as having no family entries', () => {
    // Takes both lists off the row. A missing list counts as 0 entries, which leaves the otherwise
    // open schedule enrollable.
    const { participants: _p, waitlist: _w, ...rest } = schedule();
    const bare = rest as unknown as AnnotatedSchedule;
    expect([isScheduleEnrollable(bare, PARENT), scheduleEnrollReason(bare, PARENT)]).toEqual([true, null]);
  });
});
