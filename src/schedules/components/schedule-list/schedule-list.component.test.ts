/*
 * Drives the schedule list through a host component, as a screen would use it, and checks what it
 * draws and what it opens. Each case calls `start` with a user, host inputs and a company, then
 * `draw`, and reads the result from the DOM. Rows come either from the plain `schedules` input or
 * from a `DataManager`, whose `dataChanges` a test can feed directly. What a tap or swipe opens is
 * recorded by the harness and the studio notice double, while page requests are answered by
 * Angular's HTTP testing controller.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular';

import { PrivilegeSuspension } from '../../../api';
import { UpcomingPastFilter } from '../../../app/routing/upcoming-past-filter';
import { DataManager, DataManagerFactory } from '../../../kit/paging';
import { AnnotatedSchedule, ScheduleAnnotator } from '../../annotation';
import { cartWith, page, person } from '../../caches/testing/cache-harness';
import { PurchasePlanService } from '../../eligibility';
import { StudioEnrollNotice } from '../../ports';
import { ServiceType } from '../../vocabulary';
import { ConfirmationMessageModalComponent } from '../confirmation-message-modal/confirmation-message-modal.component';
import {
  fiveSchedules,
  listCompany,
  ListHarness,
  openSchedule,
  PARENT,
  ROW_KINDS,
  SOLO,
} from '../testing/schedule-list.fixture';
import { EmptyScheduleText } from './empty-schedule-text';
import { ScheduleListModule } from './schedule-list.module';
import { EMPTY_PICTURE, MESSAGE_PICTURE, ScheduleListComponent } from './schedule-list.component';

/**
 * Binds the list's inputs to plain fields the tests can set, and records its outputs: selected
 * schedules are collected in order, browse and retry events are counted. The `ion-content` around
 * it gives the list a scrolling parent.
 */
@Component({
  selector: 'app-schedule-list-host',
  standalone: false,
  template: `
    <ion-content>
      <schedule-list
        [dataManager]="dataManager"
        [scheduleList]="schedules"
        [upcomingPast]="upcomingPast"
        [showDetail]="showDetail"
        [showLoading]="showLoading"
        [showRemainingSlots]="showRemainingSlots"
        [showWaitlistCount]="showWaitlistCount"
        [suspension]="suspension"
        [showAvatar]="showAvatar"
        [emptyScheduleText]="emptyText"
        [showSchedulesDivider]="showDividers"
        [loadError]="loadError"
        (scheduleSelected)="selected.push($event)"
        (browseClasses)="browsed = browsed + 1"
        (retry)="retries = retries + 1"
      ></schedule-list>
    </ion-content>
  `,
})
class ListHostComponent {
  dataManager: DataManager<AnnotatedSchedule> | null = null;
  schedules: AnnotatedSchedule[] | null = null;
  upcomingPast: UpcomingPastFilter | null = null;
  showDetail = true;
  showLoading = false;
  showRemainingSlots = false;
  showWaitlistCount = true;
  suspension: PrivilegeSuspension | null = null;
  showAvatar = false;
  emptyText: EmptyScheduleText | null = null;
  showDividers = true;
  loadError: string | null = null;
  selected: AnnotatedSchedule[] = [];
  browsed = 0;
  retries = 0;
}

/**
 * The host is not standalone, so it needs a module that declares it and brings in the list and
 * `ion-content` for its template.
 */
@NgModule({
  declarations: [ListHostComponent],
  imports: [ScheduleListModule, IonContent],
})
class ListHostModule {}

/**
 * The Ionic properties the tests read from an option element, which the DOM's own element type
 * does not have.
 */
type OptionElement = HTMLElement & { color?: string; disabled?: boolean; expandable?: boolean };

const SUSPENDED: PrivilegeSuspension = { end_date: '2030-03-31' };
/**
 * `expectOne` compares the full address including the query, so the first page and the `?offset=2`
 * page are told apart.
 */
const LIST_URL = 'https://api.test/cus/schedules/harbour-arts-east/';

/** The studio notice, counting how often the list opened it. */
class FakeStudioNotice extends StudioEnrollNotice {
  opened = 0;

  /**
   * Resolves at once, so list code that waits for the notice can go on.
   */
  override open(): Promise<void> {
    this.opened++;
    return Promise.resolve();
  }
}

describe('schedule-list', () => {
  let harness: ListHarness;
  let notice: FakeStudioNotice;
  let fixture: ComponentFixture<ListHostComponent>;
  let host: ListHostComponent;
  let root: HTMLElement;

  // Must run once at the beginning of each case, as it makes a fresh harness and configures the
  // `TestBed`. The defaults are a parent, no inputs and the standard list company.
  function start(user = PARENT, inputs: Partial<ListHostComponent> = {}, company = listCompany()): void {
    harness = new ListHarness();
    harness.company = company;
    harness.user$.next(user);
    TestBed.configureTestingModule({
      imports: [ListHostModule],
      providers: [
        ...harness.providers(),
        { provide: StudioEnrollNotice, useValue: (notice = new FakeStudioNotice()) },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    fixture = TestBed.createComponent(ListHostComponent);
    host = fixture.componentInstance;
    // Set before the first `detectChanges`, so the list's first pass already sees these inputs.
    Object.assign(host, inputs);
    root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
  }

  /**
   * Lets the list read the user and company, then draws: the viewport hands out the range of rows
   * to draw, and the rows' Ionic elements settle.
   */
  async function draw(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
    // The rows of a further page come on the next frame.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const all = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
  const texts = (selector: string) => all(selector).map((element) => element.textContent?.trim() ?? '');
  const options = () => all('ion-item-option') as OptionElement[];
  // Finds the first row's indicator only, so the tests that read its text or role draw a single
  // row.
  const indicator = () => root.querySelector<HTMLElement>('.enroll-indicator');
  // Reduces each recorded modal to the options worth comparing, so a whole sheet can be matched
  // with one `toEqual`.
  const opened = () =>
    harness.modals.opened.map((modal) => ({
      component: modal.options['component'],
      cssClass: modal.options['cssClass'],
      props: modal.options['componentProps'],
    }));
  // Ids in the order the dialogs were opened; a subject that carries no schedule shows up as null.
  const enrolledIds = () =>
    harness.enrolments.opened.map((subject) => ('schedule' in subject ? subject.schedule.id : null));
  // Sends the event that Ionic fires when an item is swiped all the way, to the first row's
  // options. For a row without options nothing is sent, which lets the same helper serve rows that
  // cannot be swiped.
  const fullSwipe = async () => {
    root.querySelector('ion-item-options')?.dispatchEvent(new CustomEvent('ionSwipe'));
    await fixture.whenStable();
  };

  it('puts three days under three dividers, and none when dividers are off', async () => {
    start(PARENT, { schedules: fiveSchedules() });
    await draw();
    expect(texts('.schedule-day ion-label')).toEqual([
      'Mon, 04 Mar 2030',
      'Tue, 05 Mar 2030',
      'Wed, 06 Mar 2030',
    ]);
    // The five rows must be shared out as 2, 1 and 2, which proves that each row sits under its
    // own day and not merely that three headings exist.
    expect(all('.schedule-day-group').map((group) => group.querySelectorAll('.schedule-row').length)).toEqual(
      [2, 1, 2],
    );

    host.showDividers = false;
    await draw();
    expect(all('.schedule-day')).toHaveLength(0);
    expect(all('.schedule-row')).toHaveLength(5);
  });

  it('shows placeholders until rows come, the empty state for none, and placeholders again when the source resets', async () => {
    start(PARENT, {
      emptyText: { title: 'You have no upcoming schedules', subTitle: 'Soon.', showButton: true },
    });
    // Made through the `TestBed`, so its requests reach the HTTP testing controller.
    const dataManager = TestBed.inject(DataManagerFactory).create<AnnotatedSchedule>({
      resourceURI: LIST_URL,
    });
    host.dataManager = dataManager;
    await draw();
    // A source that has not loaded yet counts as waiting, not as empty: three row placeholders
    // under one day placeholder.
    expect(all('.schedule-row-placeholder')).toHaveLength(3);
    expect(all('.schedule-day-placeholder')).toHaveLength(1);

    // The request has to be started first, then answered, and only then awaited; awaiting it
    // before the flush would never finish.
    const loaded = dataManager.getInitialData();
    TestBed.inject(HttpTestingController).expectOne(LIST_URL).flush(page(fiveSchedules()));
    await loaded;
    await draw();
    expect(all('.schedule-row')).toHaveLength(5);

    // `undefined` means the source was reset and rows are still to come, so the drawn rows give
    // way to placeholders.
    dataManager.dataChanges.next(undefined);
    fixture.detectChanges();
    expect(all('.schedule-row')).toHaveLength(0);
    expect(all('.schedule-row-placeholder')).toHaveLength(3);

    // An empty array, unlike `undefined`, is a final answer and brings up the empty state.
    dataManager.dataChanges.next([]);
    fixture.detectChanges();
    expect(root.querySelector('.schedule-list-empty img')?.getAttribute('src')).toBe(EMPTY_PICTURE);
    // An empty `alt` marks the picture as decoration, so screen readers skip it and read the title
    // and subtitle.
    expect(root.querySelector('.schedule-list-empty img')?.getAttribute('alt')).toBe('');
    expect(texts('.schedule-list-empty h2, .schedule-list-empty p')).toEqual([
      'You have no upcoming schedules',
      'Soon.',
    ]);
    (root.querySelector('.schedule-list-empty ion-button') as HTMLElement).click();
    expect(host.browsed).toBe(1);

    // The source still holds an empty result here, so this shows that `showLoading` takes
    // precedence over the empty state.
    host.showLoading = true;
    fixture.detectChanges();
    expect(all('.schedule-row-placeholder')).toHaveLength(3);
  });

  it.each([
    // kind, indicator, its role, options as label/role/disabled, full swipe opens
    ['enroll', 'Enroll', 'enroll', [['Enroll', 'enroll', false]], 'enrolment'],
    ['suspended enroll', 'Enroll', 'suspended', [['Enroll', 'suspended', true]], 'nothing'],
    ['waitlist', 'Waitlist', 'enrollwaitlist', [['Waitlist', 'enrollwaitlist', false]], 'enrolment'],
    ['waitlisted', 'Waitlisted', 'waitlisted', [['Waitlisted', 'waitlisted', false]], 'nothing'],
    ['full', 'Full', 'waitlisted', [['Full', 'waitlisted', false]], 'nothing'],
    [
      'studio',
      'Ask at the...',
      'studioenroll',
      [['Ask at the desk', 'studioenroll', false]],
      'studio notice',
    ],
    ['none', '', null, [], 'nothing'],
  ] as const)(
    '%s: indicator "%s" (%s), options %j, a full swipe opens %s',
    async (kind, text, role, expected, swipe) => {
      // This case has no row kind of its own: it is the ordinary enroll row combined with a
      // suspension, which alone turns the role into `suspended` and disables the option.
      const suspended = kind === 'suspended enroll';
      const schedule = suspended ? ROW_KINDS.enroll : ROW_KINDS[kind];
      start(PARENT, { schedules: [schedule], suspension: suspended ? SUSPENDED : null });
      await draw();

      // The "none" row still has an indicator element, since its text must be an empty string and
      // a missing element would give undefined.
      expect(indicator()?.textContent?.trim()).toBe(text);
      // Takes the role out of the class name, so `role-enroll` gives "enroll"; null stands for an
      // indicator without a role class.
      expect(indicator()?.className.match(/role-(\w+)/)?.[1] ?? null).toBe(role);
      expect(options().map((option) => [option.textContent?.trim(), option.color, option.disabled])).toEqual(
        expected,
      );

      await fullSwipe();
      const sheets = opened();
      const enrolments = harness.enrolments.opened;
      // Sums up the swipe by what it opened, in the same words as the last column of the table.
      const outcome = enrolments.length > 0 ? 'enrolment' : notice.opened > 0 ? 'studio notice' : 'nothing';
      expect(outcome).toBe(swipe);
      // No kind of row may answer a full swipe with a message sheet, whatever the outcome.
      expect(sheets).toEqual([]);
      if (outcome === 'enrolment') {
        // Comparing the whole array also proves that one swipe opens one dialog, for this very
        // schedule and with the class service type.
        expect(enrolments).toEqual([{ schedule, serviceType: ServiceType.Klass }]);
      }
      if (outcome === 'studio notice') {
        expect(notice.opened).toBe(1);
      }
    },
  );

  // The four rows are tapped in turn and each result is cumulative. The full row adds nothing, the
  // waitlist row opens an enrolment for id 2, the studio row raises the notice count to 1, and the
  // enroll row adds id 1.
  it('runs the tapped option by its reason: a reason other than the waitlist does nothing', async () => {
    start(PARENT, { schedules: [ROW_KINDS.full, ROW_KINDS.waitlist, ROW_KINDS.studio, ROW_KINDS.enroll] });
    await draw();
    // What has opened after each tap: enrolment dialogs, then studio notices.
    const tap = async (index: number) => {
      options()[index].click();
      await fixture.whenStable();
      return [enrolledIds(), notice.opened];
    };
    expect(await tap(0)).toEqual([[], 0]);
    expect(await tap(1)).toEqual([[2], 0]);
    expect(await tap(2)).toEqual([[2], 1]);
    expect(await tap(3)).toEqual([[2, 1], 1]);
    expect(opened()).toEqual([]);
    expect(harness.modals.opened.every((modal) => modal.presented)).toBe(true);
  });

  it('lets a suspended user join a waitlist, but not enrol by tap or swipe', async () => {
    start(PARENT, { schedules: [ROW_KINDS.enroll, ROW_KINDS.waitlist], suspension: SUSPENDED });
    await draw();
    options()[0].click();
    // The swipe event comes from the options container, so a disabled option does not stop it by
    // itself; the list has to refuse the enrolment in its handler too.
    all('ion-item-options')[0].dispatchEvent(new CustomEvent('ionSwipe'));
    await fixture.whenStable();
    expect(opened()).toEqual([]);
    expect(harness.enrolments.opened).toEqual([]);

    // The same suspension is in force, but this row's reason is the waitlist, so the swipe opens
    // an enrolment.
    all('ion-item-options')[1].dispatchEvent(new CustomEvent('ionSwipe'));
    await fixture.whenStable();
    expect(enrolledIds()).toEqual([ROW_KINDS.waitlist.id]);
  });

  it('builds rows only for schedules it has not shown: a new page leaves the shown rows as they are', async () => {
    start(PARENT, {});
    const dataManager = TestBed.inject(DataManagerFactory).create<AnnotatedSchedule>({
      resourceURI: LIST_URL,
    });
    const shown = fiveSchedules();
    // A copy, so the later push into the source's array leaves `shown` as it was.
    dataManager.data = [...shown];
    host.dataManager = dataManager;
    await draw();
    const firstRow = root.querySelector('ion-item-sliding');
    // Placed after the first draw, so it records only the judgements made for the new page. The
    // spy still calls the real method, which the new row needs for its text.
    const judged = vi.spyOn(TestBed.inject(PurchasePlanService), 'formatScheduleReason');

    const next = openSchedule(16, { start_datetime: '2030-03-06T20:00:00+08:00' });
    dataManager.data.push(next);
    // Sends the same array it already held, now one longer, so the list cannot rely on a new array
    // to notice the change.
    dataManager.dataChanges.next(dataManager.data);
    await draw();

    // One call, for schedule 16: the five rows already shown are not judged a second time.
    expect(judged.mock.calls.map(([schedule]) => schedule?.id)).toEqual([16]);
    expect(all('.schedule-row')).toHaveLength(6);
    // Rows are kept by schedule id: the drawn element of a shown row stays.
    expect(root.querySelector('ion-item-sliding')).toBe(firstRow);
  });

  it('judges "Enroll" again at the tap: a cart change since the row was drawn opens the message sheet', async () => {
    start(PARENT, {});
    const dataManager = TestBed.inject(DataManagerFactory).create<AnnotatedSchedule>({
      resourceURI: LIST_URL,
    });
    dataManager.data = [ROW_KINDS.enroll];
    host.dataManager = dataManager;
    await draw();
    // Kept from before the cart change, so the later click lands on the element that still reads
    // "Enroll".
    const enroll = options()[0];
    expect(enroll.textContent?.trim()).toBe('Enroll');

    // The cache re-annotates for the new cart; the tap lands before the list is drawn again.
    const inCart = ScheduleAnnotator.annotateAll(ROW_KINDS.enroll, cartWith(ROW_KINDS.enroll.id), null);
    // No `detectChanges` follows, so the click meets new data behind an old row. The schedule
    // keeps its id, and it is the newer annotation that must decide what the tap does.
    dataManager.dataChanges.next([inCart]);
    enroll.click();
    await fixture.whenStable();

    // The message names the new reason, In Cart, which the drawn option did not show.
    expect(opened()).toEqual([
      {
        component: ConfirmationMessageModalComponent,
        cssClass: 'action-sheet auto-height',
        props: {
          modalTitle: 'Lesson registration is only available in studio',
          message: 'We cannot enroll, because the Schedule is In Cart.',
          messageImg: MESSAGE_PICTURE,
        },
      },
    ]);
  });

  // Both the screen's input and the company's setting must be on: either one alone hides the
  // waitlist count and the places left. The input and the setting are switched for both texts
  // together.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'with the input %s and the company setting %s, shows "3 waitlisted" and the places left: %s',
    async (input, setting, shown) => {
      start(
        PARENT,
        {
          schedules: [ROW_KINDS.waitlist, ROW_KINDS.enroll],
          showWaitlistCount: input,
          showRemainingSlots: input,
        },
        listCompany({ show_waitlist_count: setting, show_remaining_slots: setting }),
      );
      await draw();
      expect(texts('.schedule-waitlist-count')).toEqual(shown ? ['3 waitlisted'] : []);
      // With both switched on, a row with no places left still says so: 0 for the waitlist row and
      // 6 for the open one.
      expect(texts('.schedule-remaining')).toEqual(shown ? ['0 slots remaining', '6 slots remaining'] : []);
    },
  );

  it('in upcoming/past mode tags unpaid and waitlisted rows, shows the waitlist avatars and offers no enrolment', async () => {
    // Has no participants, so its tag can only come from `is_unpaid`.
    const unpaid = openSchedule(31, { is_unpaid: true, participants: [] });
    const waiting = ROW_KINDS.waitlisted;
    start(PARENT, { schedules: [unpaid, waiting], upcomingPast: UpcomingPastFilter.UPCOMING });
    await draw();

    const rows = all('.schedule-row');
    expect(
      rows.map((row) => Array.from(row.querySelectorAll('.schedule-tag'), (tag) => tag.textContent)),
    ).toEqual([['Unpaid'], ['Waitlisted']]);
    expect(rows[1].querySelectorAll('.waitlist-avatars .avatar')).toHaveLength(3);
    // This mode shows schedules the user already has, so rows lose the indicator and the swipe
    // options, and sliding itself is disabled.
    expect(indicator()).toBeNull();
    expect(all('ion-item-options')).toHaveLength(0);
    expect(
      all('ion-item-sliding').every((sliding) => (sliding as HTMLElement & { disabled: boolean }).disabled),
    ).toBe(true);

    // Tapping a row still selects it, even though sliding is off.
    rows[0].click();
    expect(host.selected.map((schedule) => schedule.id)).toEqual([31]);
  });

  it('without detail, rows are no buttons and offer no enrolment', async () => {
    start(PARENT, { schedules: [ROW_KINDS.enroll], showDetail: false });
    await draw();
    const row = root.querySelector('.schedule-row') as HTMLElement & { button: boolean };
    expect(row.button).toBe(false);
    // A click is sent although the row is no button, to show that the list ignores it and does not
    // merely change its looks.
    row.click();
    expect(host.selected).toEqual([]);
    expect(indicator()).toBeNull();
    expect(options()).toHaveLength(0);
  });

  it('shows avatars when the user has dependants or the list asks for them', async () => {
    start(SOLO, { schedules: [ROW_KINDS.enroll] });
    await draw();
    expect(all('.participant-avatars')).toHaveLength(0);
    // The user stays the same, so the input alone is what brings the avatars in.
    host.showAvatar = true;
    fixture.detectChanges();
    expect(all('.participant-avatars')).toHaveLength(1);
  });

  it('follows the signed-in user: another account with dependants shows the avatars, without a reload', async () => {
    start(SOLO, { schedules: [ROW_KINDS.enroll] });
    await draw();
    // Checks repeatedly until the count fits, running change detection on each try, because the
    // new user reaches the list at a moment the test cannot await.
    const avatarsShown = (count: number) =>
      vi.waitFor(() => {
        fixture.detectChanges();
        expect(all('.participant-avatars')).toHaveLength(count);
      });
    await avatarsShown(0);

    harness.user$.next(PARENT);
    await avatarsShown(1);

    // Going back proves that the avatars also disappear, so the list does not hold on to an
    // earlier account's dependants.
    harness.user$.next(SOLO);
    await avatarsShown(0);
  });

  it('names only the facilitators that have a name', async () => {
    // The names are written after the spread and so replace whatever `person` supplies. The exact
    // match on "A" also shows that the nameless facilitator leaves no separator behind.
    const schedule = openSchedule(41, {
      facilitators: [
        { instructor: { ...person(1, 'A'), display_name: 'A' } },
        { instructor: { ...person(2), display_name: '' } },
      ],
    });
    start(PARENT, { schedules: [schedule] });
    await draw();
    expect(texts('.schedule-facilitators')).toEqual(['A']);
  });

  it('shows a failed first page under the empty picture with "Try again"', async () => {
    start(PARENT, {
      loadError: 'We are unable to process your request at this time. Please try again later',
    });
    await draw();
    expect(root.querySelector('.schedule-list-failed img')?.getAttribute('src')).toBe(EMPTY_PICTURE);
    expect(texts('.schedule-list-error')).toEqual([
      'We are unable to process your request at this time. Please try again later',
    ]);
    (root.querySelector('.schedule-list-failed ion-button') as HTMLElement).click();
    expect(host.retries).toBe(1);

    // Clearing the error while there are still no schedules leads back to the placeholders, not to
    // the empty state, as a retry would be under way.
    host.loadError = null;
    fixture.detectChanges();
    expect(all('.schedule-row-placeholder')).toHaveLength(3);
  });

  it('scrolls for more only while there is a next page, and completes the scroll after a failure', async () => {
    // Keeps anything logged for the deliberate server error out of the test output, until it is
    // restored at the end.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start(PARENT, {});
    const http = TestBed.inject(HttpTestingController);
    const dataManager = TestBed.inject(DataManagerFactory).create<AnnotatedSchedule>({
      resourceURI: LIST_URL,
    });
    host.dataManager = dataManager;
    const first = dataManager.getInitialData();
    // Two rows and a next address: that address is what keeps the infinite scroll enabled.
    http.expectOne(LIST_URL).flush(page(fiveSchedules().slice(0, 2), `${LIST_URL}?offset=2`));
    await first;
    await draw();
    const scroll = () => root.querySelector('ion-infinite-scroll') as HTMLElement & { disabled: boolean };
    expect(scroll().disabled).toBe(false);
    // The handler is called directly, with the list's type narrowed to that one method, because no
    // real scrolling takes place in the test.
    const list = fixture.debugElement.query(By.directive(ScheduleListComponent)).componentInstance as {
      loadNext: (event: never) => Promise<void>;
    };

    // Stands for the `complete` of Ionic's scroll element, which has to be called after each load
    // or the spinner stays and no further scroll event comes.
    const complete = vi.fn(() => Promise.resolve());
    const failed = list.loadNext({ target: { complete } } as never);
    // The second page fails, yet the handler's promise must resolve and `complete` must still be
    // called.
    http.expectOne(`${LIST_URL}?offset=2`).flush(null, { status: 500, statusText: 'Server Error' });
    await failed;
    expect(complete).toHaveBeenCalledTimes(1);
    // The failed page is still to be had, so scrolling stays enabled and the next attempt asks for
    // the same `?offset=2`.
    expect(scroll().disabled).toBe(false);

    const more = list.loadNext({ target: { complete } } as never);
    // The remaining three rows arrive without a next address: 2 + 3 gives the five rows, and the
    // scroll is disabled because nothing is left to load.
    http.expectOne(`${LIST_URL}?offset=2`).flush(page(fiveSchedules().slice(2)));
    await more;
    await draw();
    expect(complete).toHaveBeenCalledTimes(2);
    expect(all('.schedule-row')).toHaveLength(5);
    expect(scroll().disabled).toBe(true);
    // Fails if a request was sent that the test did not answer, such as a third page.
    http.verify();
    consoleError.mockRestore();
  });
});
