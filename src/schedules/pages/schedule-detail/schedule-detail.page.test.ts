/*
 * Checks the footer function through a table of cases, and the page class without its template, by
 * calling its methods and reading its fields. The stubs are rebuilt before each test and shared
 * through the variables of the describe block, so a test changes what the user, penalties,
 * eligibility or schedule map answer and then calls `enter()`. Until that call the page holds no
 * schedule and no user. The favourite lookup runs on after `enter()` resolves, so tests that look
 * at the heart also await `settle()`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ReplaySubject } from 'rxjs';

import { CompanyUser, UserPenalty } from '../../../api';
import { Appearance, CurrentCompanyService } from '../../../app/company';
import { companyFixture } from '../../../app/company/testing/company.fixture';
import { UserService } from '../../../app/session';
import { AnnotatedSchedule } from '../../annotation';
import { ScheduleCache } from '../../caches';
import { settle } from '../../caches/testing/cache-harness';
import { MyFavoritesCache } from '../../catalogue-caches';
import { ConfirmationMessageSheet } from '../../components/confirmation-message-modal/confirmation-message-sheet';
import { openSchedule, PARENT } from '../../components/testing/schedule-list.fixture';
import { PurchasePlanService } from '../../eligibility';
import { EnrollDialog, StudioEnrollNotice } from '../../ports';
import { ScheduleEnrollStatus, ServiceType } from '../../vocabulary';
import { detailFooter } from './detail-footer';
import { LOGIN_TO_CONTINUE, ScheduleDetailPage } from './schedule-detail.page';

/**
 * The far-off end date keeps this suspension in force whenever the tests run, without faking the
 * clock.
 */
const ACTIVE: UserPenalty = {
  company_user: 101,
  date: '2030-03-01',
  description: 'Late',
  privilege_suspension: { end_date: '2999-01-01' },
};
/**
 * The same penalty with its suspension long over. Listed before the active one, it shows that a
 * lapsed entry does not hide a running one.
 */
const ENDED: UserPenalty = { ...ACTIVE, privilege_suspension: { end_date: '2000-01-01' } };

describe('detailFooter', () => {
  const S = ScheduleEnrollStatus;
  // After its name, each row gives the schedule, the reason word, whether it can be enrolled,
  // whether the user is suspended, and the expected footer. The first row passes a reason and
  // `true` for enrollable on purpose: without a schedule both must be ignored.
  it.each([
    [
      'nothing without a schedule',
      null,
      S.Full,
      true,
      false,
      { reason: null, studioEnroll: false, enroll: null },
    ],
    [
      'a joinable waitlist in its colour',
      { is_waitlist: true },
      S.JoinWaitlist,
      false,
      false,
      { reason: { label: 'Waitlist', role: 'enrollwaitlist' }, studioEnroll: false, enroll: null },
    ],
    [
      'another reason in the waitlisted colour',
      { is_waitlist: false },
      S.Full,
      false,
      false,
      { reason: { label: 'Full', role: 'waitlisted' }, studioEnroll: false, enroll: null },
    ],
    [
      'the studio button for a studio-only schedule',
      { is_waitlist: false },
      S.StudioEnroll,
      false,
      false,
      { reason: null, studioEnroll: true, enroll: null },
    ],
    [
      '"Enroll", grey while suspended',
      { is_waitlist: false },
      null,
      true,
      true,
      { reason: null, studioEnroll: false, enroll: { suspended: true } },
    ],
  ])('%s', (_name, schedule, reason, enrollable, suspended, footer) => {
    expect(detailFooter(schedule, reason, enrollable, suspended)).toEqual(footer);
  });
});

describe('ScheduleDetailPage', () => {
  let page: ScheduleDetailPage;
  let user$: ReplaySubject<CompanyUser | null>;
  let users: {
    user: CompanyUser | null;
    user$: ReplaySubject<CompanyUser | null>;
    userPenalties?: UserPenalty[];
    _getUserPenalties: ReturnType<typeof vi.fn>;
    getCurrentUser: () => Promise<CompanyUser | null>;
  };
  let schedules: Map<string, AnnotatedSchedule>;
  let eligibility: {
    canEnrollSchedule: ReturnType<typeof vi.fn>;
    formatScheduleReason: ReturnType<typeof vi.fn>;
  };
  // Answers for successive favourite lookups, taken from the front; once the list is used up, a
  // lookup answers false.
  let favourite: boolean[];
  let favorites: Record<string, ReturnType<typeof vi.fn>>;
  let enrol: { open: ReturnType<typeof vi.fn> };
  let messages: { open: ReturnType<typeof vi.fn> };
  let studio: { open: ReturnType<typeof vi.fn> };
  let query: Record<string, string>;

  beforeEach(() => {
    // The page reports failures through `console.error`; some tests provoke them, so the output is
    // silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    user$ = new ReplaySubject(1);
    user$.next(PARENT);
    users = {
      user: PARENT,
      user$,
      // Separate from `user`: the page keeps what this resolves to as its own user, but takes the
      // suspension from the service's `user` and `userPenalties`. The visitor test replaces only
      // this one.
      getCurrentUser: () => Promise.resolve(PARENT),
      _getUserPenalties: vi.fn().mockResolvedValue([]),
    };
    schedules = new Map([['5006', openSchedule(5006)]]);
    eligibility = {
      canEnrollSchedule: vi.fn().mockReturnValue(true),
      formatScheduleReason: vi.fn().mockReturnValue(null),
    };
    favourite = [true];
    favorites = {
      getFavoriteKlass: vi.fn(() => Promise.resolve(favourite.shift() ?? false)),
      addKlassToFavorite: vi.fn().mockResolvedValue(undefined),
      removeKlassFromFavorite: vi.fn().mockResolvedValue(undefined),
    };
    enrol = { open: vi.fn().mockResolvedValue(undefined) };
    messages = { open: vi.fn().mockResolvedValue(undefined) };
    studio = { open: vi.fn().mockResolvedValue(undefined) };
    query = {};
    const cache = {
      // Ids are compared as text because the path gives '5006' while the read after the dialog
      // passes the schedule's own numeric id.
      getSchedule: (id: string | number) => {
        const found = schedules.get(String(id));
        // An unknown id rejects instead of resolving to nothing, which sends the page through the
        // catch in `readSchedule`.
        return found
          ? Promise.resolve(found)
          : Promise.reject(Object.assign(new Error('Not found'), { status: 404 }));
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: users },
        {
          provide: CurrentCompanyService,
          useValue: { getCurrentCompany: () => Promise.resolve(companyFixture('harbour-arts-east')) },
        },
        { provide: Appearance, useValue: { klass: 'Lesson', studioEnrollButton: 'Studio Enroll' } },
        { provide: ScheduleCache, useValue: cache },
        { provide: PurchasePlanService, useValue: eligibility },
        { provide: MyFavoritesCache, useValue: favorites },
        { provide: EnrollDialog, useValue: enrol },
        { provide: ConfirmationMessageSheet, useValue: messages },
        { provide: StudioEnrollNotice, useValue: studio },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              get paramMap() {
                return convertToParamMap({ id: '5006' });
              },
              // A getter, so a test that reassigns `query` after the page was built is still heard
              // at the next `enter()`; a plain value would keep the empty query of the setup.
              get queryParamMap() {
                return convertToParamMap(query);
              },
            },
          },
        },
      ],
    });
    // The page calls `inject()` in its field initialisers, which needs an injection context. Built
    // this way no template is involved, but no lifecycle hook runs by itself either, so `ngOnInit`
    // is called by hand.
    page = TestBed.runInInjectionContext(() => new ScheduleDetailPage());
    page.ngOnInit();
  });

  it('reads the schedule on entry, loading the penalties when none are held, and sets the heart', async () => {
    expect(page.showLoading).toBe(true);
    await page.enter();
    await settle();
    expect(page.showLoading).toBe(false);
    expect(page.schedule?.id).toBe(5006);
    expect(page.title).toBe('Lesson Details');
    expect(page.isFavorite).toBe(true);
    expect(users._getUserPenalties).toHaveBeenCalledTimes(1);

    // Each lookup decides, also when it answers that the class is no longer a favourite.
    users.userPenalties = [];
    // The second lookup finds the answer list empty and gets false, so the heart must go out. The
    // empty penalties array counts as held, unlike `undefined`, so the request count stays at one.
    await page.enter();
    await settle();
    expect(page.isFavorite).toBe(false);
    expect(users._getUserPenalties).toHaveBeenCalledTimes(1);
  });

  it('names a course before the schedule is read, and the not-found text by the service', async () => {
    query = { service: ServiceType.Course };
    schedules.clear();
    // Not awaited yet: `enter()` takes the service from the query before its first await, so the
    // title must be right while the schedule is still being read.
    const entry = page.enter();
    expect(page.title).toBe('Course Details');
    await entry;
    expect(page.schedule).toBeNull();
    expect(page.showLoading).toBe(false);
    expect(page.notFoundText).toBe('Course not found or no longer available.');
    expect(page.footer.enroll).toBeNull();
  });

  describe('enrolling', () => {
    it('opens the enrolment and reads the schedule again as it closes', async () => {
      await page.enter();
      const shown = page.schedule;
      const changed = openSchedule(5006, { participant_count: 7 });
      // Swapped after the first read, so the dialog must receive the object shown before and the
      // page must end up with the new one.
      schedules.set('5006', changed);
      await page.enrollNow();
      expect(enrol.open.mock.calls).toEqual([[{ schedule: shown, serviceType: ServiceType.Klass }]]);
      expect(page.schedule).toBe(changed);
    });

    it('does nothing while suspended, but a joinable waitlist still opens', async () => {
      users.userPenalties = [ENDED, ACTIVE];
      await page.enter();
      expect(page.suspended).toBe(true);
      await page.enrollNow();
      expect(enrol.open).not.toHaveBeenCalled();

      // The schedule is set directly, and both eligibility answers change with it, because
      // `enrollWaitlist` needs all three: not enrollable, a waitlist, and the joining reason.
      page.schedule = openSchedule(5001, { is_waitlist: true, is_full: true });
      eligibility.canEnrollSchedule.mockReturnValue(false);
      eligibility.formatScheduleReason.mockReturnValue(ScheduleEnrollStatus.JoinWaitlist);
      await page.enrollWaitlist();
      expect(enrol.open).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'a reason explains itself',
        ScheduleEnrollStatus.Full,
        'We cannot enroll, because the Schedule is Full.',
      ],
      ['no reason opens nothing', null, null],
    ])('when it cannot be enrolled, %s', async (_name, reason, message) => {
      users.userPenalties = [];
      await page.enter();
      // Changed after the entry, which still works because the page asks the eligibility service
      // at each press and keeps no answer.
      eligibility.canEnrollSchedule.mockReturnValue(false);
      eligibility.formatScheduleReason.mockReturnValue(reason);
      await page.enrollNow();
      // The second press covers the waitlist button: a reason other than joining neither opens the
      // dialog nor adds a message, so 'Full' gives exactly one message from two presses.
      await page.enrollWaitlist();
      expect(enrol.open).not.toHaveBeenCalled();
      expect(messages.open.mock.calls.map(([sheet]) => (sheet as { message: string }).message)).toEqual(
        message ? [message] : [],
      );
    });

    it('asks a visitor to log in', async () => {
      users.userPenalties = [];
      // Eligibility still answers true here, so the test also proves that the login check comes
      // before it.
      users.getCurrentUser = () => Promise.resolve(null);
      await page.enter();
      await page.enrollNow();
      expect(messages.open).toHaveBeenCalledWith({
        modalTitle: 'Lesson registration is only available in studio',
        message: LOGIN_TO_CONTINUE,
        messageImg: 'assets/images/note.png',
      });
    });
  });

  it('flips the heart only once the server took the change', async () => {
    await page.enter();
    await settle();
    // Three presses starting from a set heart: the refused removal leaves it true, the second
    // removal makes it false, and the adding makes it true again. Hence one call to add.
    favorites['removeKlassFromFavorite'].mockRejectedValueOnce(new Error('offline'));
    await page.addToFavorite();
    expect(page.isFavorite).toBe(true);
    await page.addToFavorite();
    expect(page.isFavorite).toBe(false);
    await page.addToFavorite();
    expect(page.isFavorite).toBe(true);
    expect(favorites['addKlassToFavorite']).toHaveBeenCalledTimes(1);
  });
});
