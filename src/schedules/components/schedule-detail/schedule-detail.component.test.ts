/*
 * Runs the schedule detail inside a small host page and checks what it draws and what it reports
 * back. Each test calls `start` once before it uses the selectors: that builds the harness, the
 * test module and the host, then draws the page. Taps go in through the DOM, a withdraw passes
 * through the real flow to the HTTP mock, and the outcome is read from the DOM, the host's
 * recorded changes and the harness's logs. The clock stands still at a fixed moment, because what
 * can be withdrawn depends on the present time.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonContent, provideIonicAngular } from '@ionic/angular';

import { CompanySettings, Participant, Schedule, WaitlistEntry } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import {
  companyFixture,
  companyTestProviders,
  TEST_ROOT,
} from '../../../app/company/testing/company.fixture';
import { AddToCalendarService } from '../../calendar';
import { AnnotatedSchedule, ScheduleAnnotator } from '../../annotation';
import { participant, person, scheduleRow, settle, waitlistEntry } from '../../caches/testing/cache-harness';
import { ScheduleDetailModule } from './schedule-detail.module';
import { DetailHarness } from './testing/detail-harness';

const PRIYA = person(101, 'Priya Tan');
const MEI = person(102, 'Mei Tan');
/**
 * The base for the tests here; a case that needs a rule switched off spreads this object and
 * overrides the one field, so the constant itself must not be changed by a test.
 */
const SETTINGS: CompanySettings = {
  withdraw_from_schedules: true,
  withdraw_refund_credit: true,
  withdraw_refund_credit_after_grace: false,
  withdraw_grace_period_end: '1 00:00:00',
  penalty_policies: '',
  show_remaining_slots: true,
  customer_add_to_calendar: true,
};
// The fixture's grace period ends on 3 March at 09:00; its class on 4 March at 10:00.
const BEFORE_GRACE_END = new Date('2030-03-02T12:00:00+08:00');

@Component({
  selector: 'app-detail-host',
  standalone: false,
  template: `
    <ion-content>
      <schedule-detail
        [companySettings]="settings"
        [schedule]="schedule"
        (scheduleChange)="changes.push($event)"
      ></schedule-detail>
    </ion-content>
  `,
})
class DetailHostComponent {
  /**
   * `start` replaces this before the first drawing; the default only covers a host drawn without
   * settings of its own.
   */
  settings: CompanySettings = SETTINGS;
  /**
   * Has no default: it must be set before the first `detectChanges`, since the detail reads its
   * schedule in `ngOnInit`.
   */
  schedule!: AnnotatedSchedule;
  /**
   * Collects what `scheduleChange` emits, in order. The host does not put it back into `schedule`,
   * so the detail has to show a changed schedule by itself.
   */
  changes: AnnotatedSchedule[] = [];
}

/**
 * The host is not standalone, so a module has to declare it and bring `schedule-detail` and
 * `ion-content` into its template's scope.
 */
@NgModule({ declarations: [DetailHostComponent], imports: [ScheduleDetailModule, IonContent] })
class DetailHostModule {}

/**
 * The fixture's place with its pass set to a `TimePass` with a limit of 10.00; the grace bars of
 * such a place speak of a credit refund.
 */
function creditPlace(id: number, account = PRIYA): Participant {
  return {
    ...participant(id, account),
    pricing_pass: { pass_type: 'TimePass', pass_id: 901, usage_limit: '10.00' },
  };
}

/**
 * Annotated without a cart or a user, so only the row and its overrides shape the result. The id
 * is 501 throughout, which is what the calendar test expects to see passed on.
 */
function annotated(overrides: Partial<Schedule>): AnnotatedSchedule {
  return ScheduleAnnotator.annotateAll(scheduleRow(501, overrides), null, null);
}

describe('schedule-detail', () => {
  let fixture: ComponentFixture<DetailHostComponent>;
  let root: HTMLElement;
  let harness: DetailHarness;
  let httpMock: HttpTestingController;
  let calendar: { addToCalendar: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Only `Date` is faked. Timers and promises keep running, so `whenStable` and `settle` can
    // still finish. Noon on 2 March lies 21 hours before the grace end.
    vi.useFakeTimers({ toFake: ['Date'], now: BEFORE_GRACE_END });
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, so a cancelled question is also proved to
    // have sent nothing.
    httpMock.verify();
    vi.useRealTimers();
  });

  async function start(schedule: AnnotatedSchedule, settings: CompanySettings = SETTINGS): Promise<void> {
    harness = new DetailHarness();
    harness.user = PRIYA;
    calendar = { addToCalendar: vi.fn().mockResolvedValue(undefined) };
    // The credits line reads the company's own settings, not the `companySettings` input, so
    // credit counting has to be switched on here.
    const company = companyFixture('harbour-arts-east', {
      settings: { ...settings, service_credit_consumption: true },
    });
    // When a token is provided twice the later entry wins, so the harness's fakes and the two
    // services below them take precedence over the general company providers. The component
    // provides its own flow, offer and refresh, which then receive these fakes.
    TestBed.configureTestingModule({
      imports: [DetailHostModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        ...companyTestProviders(),
        ...harness.providers(),
        { provide: CurrentCompanyService, useValue: { getCurrentCompany: () => Promise.resolve(company) } },
        { provide: AddToCalendarService, useValue: calendar },
      ],
    });
    httpMock = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(DetailHostComponent);
    fixture.componentInstance.settings = settings;
    // Both inputs are in place before the first drawing. `ngOnInit` takes the description and the
    // kind from this schedule and opens a single entry at once.
    fixture.componentInstance.schedule = schedule;
    root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    // The required credits arrive through a promise after the first drawing; the wait lets it
    // resolve and the second `detectChanges` puts the line on the page.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const all = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
  const texts = (selector: string) => all(selector).map((element) => element.textContent?.trim() ?? '');
  // Instructors' rows come before the places: with one instructor, index 0 is the instructor and
  // index 1 the first place.
  const rows = () => all('person-item');
  const withdrawButtons = () =>
    all('ion-button.entry-action').filter((button) => button.textContent?.includes('Withdraw'));
  // The click goes to the inner `ion-item`, not to the row around it. An index with no row does
  // nothing here and shows up only in the expectation that follows.
  const tap = (element: HTMLElement | undefined) => {
    element?.querySelector('ion-item')?.dispatchEvent(new Event('click'));
    fixture.detectChanges();
  };

  it('opens the only participant at once, with both grace bars and their dates', async () => {
    await start(annotated({ participants: [creditPlace(7001)] }));
    expect(texts('.entry-date')).toEqual(['Enrollment Date: 01 Mar 2030, 10:00 AM']);
    expect(texts('.grace-bar .grace-label')).toEqual(['Now, credit refund', 'No Credit Refund']);
    expect(texts('.grace-bar .grace-date')).toEqual([
      'Until 03 Mar 2030, 09:00 AM',
      'From 03 Mar 2030, 09:00 AM',
    ]);
    expect(all('.grace-bar.rounded')).toHaveLength(0);
    expect(texts('.withdraw-policy-title')).toEqual(['Withdraw Policy:']);
    expect(withdrawButtons()).toHaveLength(1);
    // A single place shows no chevron and stays open when tapped.
    expect(rows()[1]?.querySelector('ion-icon[slot="end"]')).toBeNull();
    // With one participant `showStudentDetail` skips its closing branch and selects the same place
    // again, so the button stays.
    tap(rows()[1]);
    expect(withdrawButtons()).toHaveLength(1);
  });

  // With no grace end there is no moment at which the terms change, so one bar stands alone and
  // there is no date to print.
  it('without a grace end shows one rounded bar and no date line', async () => {
    await start(annotated({ participants: [participant(7001, PRIYA)], withdraw_grace_end: null }), {
      ...SETTINGS,
      withdraw_refund_percentage: 0,
      withdraw_refund_percentage_after_grace: 0,
    });
    expect(all('.grace-bar.rounded')).toHaveLength(1);
    expect(all('.grace-date')).toHaveLength(0);
  });

  it('with several places opens one at a time; tapping the open one closes it', async () => {
    await start(annotated({ participants: [creditPlace(7001), creditPlace(7002, MEI)] }));
    // `openSingleEntry` acts only on a list of exactly one; with two places nothing is open until
    // a tap.
    expect(withdrawButtons()).toHaveLength(0);
    expect(all('person-item ion-icon[slot="end"]')).toHaveLength(2);

    tap(rows()[2]);
    expect(withdrawButtons()).toHaveLength(1);
    // The detail is drawn directly below the row it belongs to, so the element before it shows
    // whose place is open.
    expect(root.querySelector('.entry-detail')?.previousElementSibling?.textContent).toContain('Mei Tan');
    tap(rows()[2]);
    expect(withdrawButtons()).toHaveLength(0);
  });

  // Each row breaks one condition and leaves the rest as in the basic case. The first schedule
  // ended at 11:00, an hour before the fixed clock; the last has an appointment in place of a
  // class.
  it.each<[string, Partial<Schedule>, CompanySettings]>([
    ['an ended schedule', { end_datetime: '2030-03-02T11:00:00+08:00' }, SETTINGS],
    ['withdrawing switched off', {}, { ...SETTINGS, withdraw_from_schedules: false }],
    [
      'an appointment',
      { klass: null, appointment: { title: 'Fitting', description: '', credits_required: '0' } },
      SETTINGS,
    ],
  ])('%s offers no detail and no withdraw', async (_name, overrides, settings) => {
    await start(annotated({ participants: [creditPlace(7001)], ...overrides }), settings);
    expect(all('.entry-detail')).toHaveLength(0);
    // The place's row is not even a button; the instructor's above it is.
    const asButton = (row: HTMLElement | undefined) =>
      (row?.querySelector('ion-item') as { button?: boolean }).button;
    // `button` is read as a property of the `ion-item` element. The first row is the instructor's
    // and the last the place's.
    expect([asButton(rows()[0]), asButton(rows().at(-1))]).toEqual([true, false]);
  });

  // The grace bars' classes are reused for the waitlist: the first label stays empty and the
  // second names the closing.
  it('opens the only waitlist entry, with an empty first bar when the entry names no payer', async () => {
    const entry: WaitlistEntry = waitlistEntry(8001, MEI);
    await start(annotated({ waitlist: [entry] }));
    expect(texts('h3.section-header')).toContain('In Waitlist');
    expect(texts('.waitlist-bar .grace-label')).toEqual(['']);
    expect(texts('.after-grace .grace-label')).toEqual(['Closing of the waitlist']);
    expect(texts('.entry-date')).toEqual(['Waitlisted Date: 01 Mar 2030, 10:00 AM']);

    // An unqueued alert would be confirmed and the flow would go on to send the request; "cancel"
    // stops it after the question, which is all this test looks at.
    harness.answers.push('cancel');
    all('ion-button.entry-action')[0]?.dispatchEvent(new Event('click'));
    await settle();
    expect(harness.alerts.map((alert) => alert.message)).toEqual([
      'Are you sure you want to withdraw Mei Tan from this schedule?',
    ]);
  });

  it('after a withdraw takes the schedule read again, tells the page and opens its only place', async () => {
    const mei = creditPlace(7002, MEI);
    await start(annotated({ participants: [creditPlace(7001), mei] }));
    // What the faked cache returns after the withdraw: the tapped place is gone and Mei's is the
    // only one left.
    const fresh = annotated({ participants: [mei] });
    harness.fresh = fresh;
    tap(rows()[1]);
    all('ion-button.entry-action')[0]?.dispatchEvent(new Event('click'));
    // The request goes out only after the alert has been created, shown and answered, each through
    // a promise, so these must settle before `expectOne` looks for it.
    await settle();
    httpMock.expectOne(`${TEST_ROOT}/schedules/enrolled/withdraw/`).flush({});
    await settle();
    fixture.detectChanges();

    // The host's own `schedule` is still the old one. Its binding has not changed, so drawing
    // again does not write it over the fresh schedule the detail set for itself.
    expect(fixture.componentInstance.changes).toEqual([fresh]);
    expect(harness.log.toasts).toEqual(['Withdrawn successfully.']);
    // The instructor's row and Mei's. Her place opens without a tap because setting the schedule
    // after the start opens a single entry again.
    expect(rows()).toHaveLength(2);
    expect(withdrawButtons()).toHaveLength(1);
    expect(root.querySelector('.entry-detail')?.previousElementSibling?.textContent).toContain('Mei Tan');
  });

  it('shows the card: credits, places, the calendar link, and directions that toggle', async () => {
    await start(annotated({ participants: [creditPlace(7001)] }));
    expect(texts('.schedule-title')).toEqual(['Ballet Basics']);
    expect(texts('.schedule-credits')).toEqual(['Credits Required: 1.5']);
    expect(texts('h3.section-header')).toContain('Attending the Lesson');

    // The click reaches the service only because `customer_add_to_calendar` is on in `SETTINGS`.
    all('ion-button.add-to-calendar')[0]?.dispatchEvent(new Event('click'));
    expect(calendar.addToCalendar).toHaveBeenCalledWith(501);

    const toggle = root.querySelector<HTMLButtonElement>('.directions-toggle')!;
    expect(toggle.textContent).toContain('How to get to Marine Parade Studio');
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    toggle.click();
    fixture.detectChanges();
    expect(root.querySelector('.venue-direction')?.textContent).toBe(
      'Two minutes from Marine Parade MRT, exit 2.',
    );
    toggle.click();
    fixture.detectChanges();
    // Closing removes the element from the page rather than hiding it.
    expect(root.querySelector('.venue-direction')).toBeNull();
  });

  it('keeps markup of the directions from running', async () => {
    const schedule = annotated({
      venue: {
        id: 11,
        name: 'Hall',
        direction: '<p>Lift</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      },
    });
    await start(schedule);
    root.querySelector<HTMLButtonElement>('.directions-toggle')!.click();
    fixture.detectChanges();
    const html = root.querySelector('.venue-direction')?.innerHTML ?? '';
    // The surviving paragraph shows that the directions are drawn as HTML: escaped text would read
    // `&lt;p&gt;` here. The next check then covers the handler and the script.
    expect(html).toContain('<p>Lift</p>');
    expect(html).not.toMatch(/onerror|<script/);
  });
});
