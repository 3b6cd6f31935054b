import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import type { MockInstance } from 'vitest';

import { Company, Favorite, Klass } from '../../../api';
import { DashboardSummary } from '../../../app/summary';
import { AnnouncementCache } from '../../services/announcement-cache';
import { DashboardPageModule } from './dashboard.module';
import { DashboardPage } from './dashboard.page';
import { MakeUpPlaceholderComponent } from './makeup-placeholder/makeup-placeholder.component';
import {
  announcement,
  DashboardHarness,
  homeCompany,
  instructor,
  summaryOf,
  todaySchedule,
  upcoming,
  wish,
} from './testing/dashboard-harness';

const klass = (id: number, title: string, is_course = false): Klass =>
  ({ id, title, is_course, cover_image: null }) as Klass;

describe('DashboardPage', () => {
  let harness: DashboardHarness;
  let fixture: ComponentFixture<DashboardPage>;
  let page: DashboardPage;
  let root: HTMLElement;
  let navigate: MockInstance<Router['navigateByUrl']>;

  async function render(company: Company = homeCompany(), summary?: DashboardSummary): Promise<void> {
    harness = new DashboardHarness(company);
    harness.summaries.hold(summary);
    TestBed.configureTestingModule({ imports: [DashboardPageModule], providers: harness.providers() });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(DashboardPage);
    page = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
    await draw();
  }

  async function draw(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const all = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
  const text = (selector: string) => root.querySelector<HTMLElement>(selector)?.textContent?.trim() ?? null;
  const texts = (selector: string) => all(selector).map((element) => element.textContent?.trim() ?? '');
  /** The section headings, leaving out what the schedule list says of itself. */
  const headings = () =>
    all('h2')
      .filter((heading) => !heading.closest('schedule-list'))
      .map((heading) => heading.textContent?.trim());
  const click = async (element: HTMLElement | undefined) => {
    element!.click();
    await draw();
  };
  const button = (label: string) =>
    all('button, ion-button').find((element) => element.textContent?.trim() === label);

  afterEach(() => vi.useRealTimers());

  describe('header', () => {
    it('greets by the hour of each redraw, with the banner and the cart count', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2030, 2, 4, 11, 59));
      await render();
      harness.cart$.next({
        uuid: 'c-1',
        checkout_data: { plans: [], products: [] },
        invoice_ids: [3002, 3003],
      });
      await draw();

      expect(text('.greeting')).toBe('Good morning, Priya!');
      expect(root.querySelector<HTMLElement>('.header-band')!.style.backgroundImage).toBe(
        'url("https://cdn.test/banner.png")',
      );
      expect(text('.cart-badge')).toBe('2');

      vi.setSystemTime(new Date(2030, 2, 4, 17, 0));
      await draw();
      expect(text('.greeting')).toBe('Good evening, Priya!');

      await click(root.querySelector<HTMLElement>('.cart-button')!);
      expect(navigate).toHaveBeenCalledWith('/tabs/cart');
    });

    it('without a banner, shows the theme band; an empty cart has no badge', async () => {
      await render(homeCompany({}, {}, null));

      expect(root.querySelector<HTMLElement>('.header-band')!.style.backgroundImage).toBe('');
      expect(root.querySelector('.cart-badge')).toBeNull();
    });

    it('shows nothing but the refresher while no company is current', async () => {
      await render();
      harness.companies.publish(null);
      await draw();

      expect(root.querySelector('.greeting')).toBeNull();
      expect(root.querySelector('theme-one, theme-two')).toBeNull();
    });
  });

  describe('entry and refresh', () => {
    it('takes the make-up setting at entry and loads the summary only when none is held', async () => {
      await render(homeCompany({ makeup_participants_per_schedule: 0 }));
      await page.enter();
      expect(page.isMakeUpCreditsActive).toBe(false);
      expect(harness.summaries.setDashboardData).toHaveBeenCalledWith();

      // A new record changes it only at the next entry.
      harness.companies.publish(homeCompany({ makeup_participants_per_schedule: 3 }));
      expect(page.isMakeUpCreditsActive).toBe(false);
      await page.enter();
      expect(page.isMakeUpCreditsActive).toBe(true);
    });

    it('reads the company again, then the forced summary, then closes and resets the refresher', async () => {
      await render();
      const steps: string[] = [];
      harness.companies.setCompanyCacheToUndefined.mockImplementation(() => steps.push('forget'));
      harness.companies.setCurrentCompanySlug.mockImplementation((slug) => {
        steps.push(`read ${slug}`);
        return Promise.resolve();
      });
      harness.summaries.setDashboardData.mockImplementation((force) => {
        steps.push(`summary ${force}`);
        return Promise.resolve();
      });
      const refresher = fakeRefresher(steps);

      await page.doRefresh(refresher.event);

      expect(steps).toEqual(['forget', 'read harbour-arts-east', 'summary true', 'complete']);
      expect(refresher.toggles).toEqual([true, false]);
    });

    it.each([
      { name: 'the company read', failing: 'company' },
      { name: 'the summary', failing: 'summary' },
    ])('a failure of $name still closes the refresher', async ({ failing }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await render();
      if (failing === 'company') {
        harness.companies.nextRead = new Error('offline');
      } else {
        harness.summaries.setDashboardData.mockRejectedValue(new Error('offline'));
      }
      const refresher = fakeRefresher([]);

      await page.doRefresh(refresher.event);

      expect(refresher.completed).toBe(true);
      expect(harness.summaries.setDashboardData).toHaveBeenCalledTimes(failing === 'company' ? 0 : 1);
    });
  });

  describe('sections', () => {
    it('while no summary is held: placeholders and the loading schedule rows, the rest hidden', async () => {
      await render();

      expect(all('dashboard-favorites ion-skeleton-text')).toHaveLength(4);
      expect(all('dashboard-announcements ion-skeleton-text')).toHaveLength(2);
      expect(all('dashboard-today-schedules .card-placeholder')).toHaveLength(3);
      expect(root.querySelector('schedule-list [aria-busy="true"]')).not.toBeNull();
      expect(root.querySelector('dashboard-birthday-wishes *')).toBeNull();
      expect(root.querySelector('dashboard-instructors *')).toBeNull();
      expect(root.querySelector('dashboard-makeup-credits')).toBeNull();
    });

    it('empty lists show nothing: neither heading nor placeholder', async () => {
      await render(homeCompany(), summaryOf());

      expect(headings()).toEqual(['Your Upcoming Schedule', 'Enroll today’s schedules', 'Find out more']);
      expect(all('dashboard-favorites *, dashboard-announcements *, dashboard-instructors *')).toEqual([]);
      expect(text('.no-today p')).toBe('Sorry, there are no available schedules to enroll for today.');
      expect(text('schedule-list .schedule-list')).toContain('You have no upcoming schedules');
    });

    it('favourites: heading and tiles in order, class and instructor, "View all" to the list', async () => {
      const favorites: Favorite[] = [
        { klass: klass(31, 'Ballet Basics') },
        { instructor: { id: 21, display_name: 'Aisha Rahman', picture: null } },
        { klass: klass(41, 'Holiday Art Camp', true) },
      ];
      await render(homeCompany(), summaryOf({ favorites }));

      expect(texts('.favorite-tile .tile-title')).toEqual([
        'Ballet Basics',
        'Aisha Rahman',
        'Holiday Art Camp',
      ]);
      expect(texts('.favorite-tile .tile-initials')).toEqual(['BB', 'AR', 'HA']);
      expect(all('.favorite-tile .tile-picture.course')).toHaveLength(1);

      await click(all('dashboard-favorites .view-all')[0]);
      expect(navigate).toHaveBeenLastCalledWith('/tabs/dashboard/my-favorites');
    });

    it.each([
      { count: 1, heading: 'Our Coach', viewAll: false },
      { count: 2, heading: 'Our Coaches', viewAll: false },
      { count: 6, heading: 'Our Coaches', viewAll: false },
      { count: 7, heading: 'Our Coaches', viewAll: true },
    ])('$count instructors: "$heading", View all $viewAll', async ({ count, heading, viewAll }) => {
      const instructors = Array.from({ length: count }, (_, index) => instructor(21 + index));
      await render(homeCompany(), summaryOf({ instructors }));

      expect(text('dashboard-instructors h2')).toBe(heading);
      expect(all('.instructor-avatar')).toHaveLength(count);
      expect(all('dashboard-instructors .view-all')).toHaveLength(viewAll ? 1 : 0);
    });

    it.each([
      { length: 18, shown: 'a'.repeat(18) },
      { length: 19, shown: `${'a'.repeat(18)}...` },
    ])('a class title of $length characters on today’s card', async ({ length, shown }) => {
      await render(homeCompany(), summaryOf({ today_schedules: [todaySchedule(701, 'a'.repeat(length))] }));

      expect(text('.today-title')).toBe(shown);
      expect(text('.today-subtitle')).toBe('Lesson');
      expect(text('.today-label')).toBe('Lesson');
    });

    it('today’s cards: a course says so, a cover darkens; "View all" only with cards', async () => {
      await render(
        homeCompany(),
        summaryOf({
          today_schedules: [
            todaySchedule(701, 'Piano Exam Prep', true),
            todaySchedule(702, 'Ballet', false, 'https://cdn.test/b.jpg'),
          ],
        }),
      );

      expect(texts('.today-subtitle')).toEqual(['Course', 'Lesson']);
      expect(texts('.today-label')).toEqual(['Course']);
      const covered = all('.today-card')[1];
      expect(covered.style.backgroundImage).toBe('url("https://cdn.test/b.jpg")');
      expect(covered.style.boxShadow).toBe('inset 0 0 0 2000px rgba(0, 0, 0, 0.4)');
      expect(all('dashboard-today-schedules .view-all')).toHaveLength(1);
    });

    it.each([
      { name: '40 characters: whole', message: 'b'.repeat(40), shown: 'b'.repeat(40) },
      { name: '41 characters: cut', message: 'b'.repeat(41), shown: `${'b'.repeat(40)}...` },
      {
        name: 'markup: words by single blanks',
        message: '<p>Bring <b>shoes</b></p><p>and water</p>',
        shown: 'Bring shoes and water',
      },
    ])('an announcement message of $name', async ({ message, shown }) => {
      await render(homeCompany(), summaryOf({ announcements: [announcement(1201, { message })] }));

      expect(text('.announcement-card-message')).toBe(shown);
      expect(text('.announcement-card-date')).toBe('04 Mar 2030, 09:00 AM');
    });

    it.each([
      { name: 'make-up on, credits held', settings: {}, passes: 2, shown: true },
      { name: 'make-up off', settings: { makeup_participants_per_schedule: 0 }, passes: 2, shown: false },
      { name: 'schedules hidden', settings: { show_schedules: false }, passes: 2, shown: false },
      { name: 'no credits', settings: {}, passes: 0, shown: false },
    ])('make-up row, $name: $shown', async ({ settings, passes, shown }) => {
      await render(homeCompany(settings), summaryOf());
      harness.summaries.userMakeUpPasses = Array.from({ length: passes }, (_, id) => ({ id }) as never);
      await page.enter();
      await draw();

      expect(text('.makeup-text')).toBe(
        shown ? `You have ${passes} make-up credits available for use.` : null,
      );
    });

    it('with schedules hidden: no today’s schedules, the upcoming ones still', async () => {
      await render(
        homeCompany({ show_schedules: false }),
        summaryOf({ upcoming_schedules: [upcoming(501)] }),
      );

      expect(root.querySelector('dashboard-today-schedules')).toBeNull();
      expect(all('schedule-list .schedule-row')).toHaveLength(1);
    });

    it('one wish: a single card without dots; two: dots and a loop, shown twice over for room', async () => {
      await render(homeCompany(), summaryOf({ birthday_wishes: [wish(9101, 'Mei Tan')] }));
      expect(text('.birthday-heading')).toBe('Happy Birthday Mei Tan!');
      expect(root.querySelector('dashboard-birthday-wishes .slider-dots')).toBeNull();

      harness.summaries.hold(
        summaryOf({ birthday_wishes: [wish(9101, 'Mei Tan'), wish(9102, 'Arjun Tan')] }),
      );
      await draw();
      expect(all('dashboard-birthday-wishes .slider-dot')).toHaveLength(2);
      expect(all('dashboard-birthday-wishes .swiper-slide:not([aria-hidden])')).toHaveLength(2);
    });

    it('one announcement keeps its dot', async () => {
      await render(homeCompany(), summaryOf({ announcements: [announcement(1201)] }));

      expect(all('dashboard-announcements .slider-dot')).toHaveLength(1);
    });
  });

  describe('taps', () => {
    it.each([
      {
        name: 'a class, branch flow off',
        flow: false,
        course: false,
        to: '/tabs/book/schedules',
        search: 'Ballet Basics',
      },
      {
        name: 'a course, branch flow off',
        flow: false,
        course: true,
        to: '/tabs/book/courses/31',
        search: null,
      },
      {
        name: 'a class, branch flow on',
        flow: true,
        course: false,
        to: '/tabs/book/branch-flow/schedules/null/service/31',
        search: null,
      },
      {
        name: 'a course, branch flow on',
        flow: true,
        course: true,
        to: '/tabs/book/branch-flow/courses/null/service/31',
        search: null,
      },
    ])('favourite $name', async ({ flow, course, to, search }) => {
      await render(
        homeCompany({ use_branch_enrollment_flow: flow }),
        summaryOf({ favorites: [{ klass: klass(31, 'Ballet Basics', course) }] }),
      );

      await click(all('.favorite-tile')[0]);

      expect(navigate).toHaveBeenCalledWith(to);
      expect(harness.scheduleCache.search).toBe(search);
    });

    it('a favourite instructor opens by id alone; an avatar hands its record over', async () => {
      const aisha = instructor(21, 'Aisha Rahman');
      await render(
        homeCompany(),
        summaryOf({
          favorites: [{ instructor: { id: 22, display_name: 'Daniel Ong', picture: null } }],
          instructors: [aisha],
        }),
      );

      await click(all('.favorite-tile')[0]);
      expect(navigate).toHaveBeenLastCalledWith('/tabs/dashboard/instructors/22');
      expect(harness.instructorCache.instructor).toBeNull();

      await click(all('.instructor-avatar')[0]);
      expect(navigate).toHaveBeenLastCalledWith('/tabs/dashboard/instructors/21');
      expect(harness.instructorCache.instructor).toBe(aisha);
    });

    it('an announcement card hands its record to the detail; "View all" opens the list', async () => {
      const notice = announcement(1201);
      await render(homeCompany(), summaryOf({ announcements: [notice] }));

      await click(all('.announcement-card')[0]);
      expect(TestBed.inject(AnnouncementCache).announcement).toBe(notice);
      expect(navigate).toHaveBeenLastCalledWith('/tabs/dashboard/announcements/1201');

      await click(all('dashboard-announcements .view-all')[0]);
      expect(navigate).toHaveBeenLastCalledWith('/tabs/dashboard/announcements');
    });

    it.each([
      { name: 'a class', course: false, to: '/tabs/book/schedules/701' },
      { name: 'a course', course: true, to: '/tabs/book/courses/1701' },
    ])('today’s card of $name', async ({ course, to }) => {
      await render(homeCompany(), summaryOf({ today_schedules: [todaySchedule(701, 'Piano', course)] }));

      await click(all('.today-card')[0]);
      expect(navigate).toHaveBeenCalledWith(to);
    });

    it('an upcoming row opens its My Schedule detail; the link the whole list', async () => {
      await render(homeCompany(), summaryOf({ upcoming_schedules: [upcoming(5010)] }));

      await click(all('schedule-list .schedule-row')[0]);
      expect(navigate).toHaveBeenLastCalledWith('/tabs/my-schedule/5010');

      await click(button('View all my schedules'));
      expect(navigate).toHaveBeenLastCalledWith('/tabs/my-schedule');
    });

    it('"Browse" without today’s schedules opens the Book tab', async () => {
      await render(homeCompany(), summaryOf());

      await click(all('.no-today ion-button')[0]);
      expect(navigate).toHaveBeenCalledWith('/tabs/book');
    });

    it('"Enroll Now" opens the make-up sheet from the bottom', async () => {
      await render(homeCompany(), summaryOf());
      harness.summaries.userMakeUpPasses = [{ id: 906 } as never];
      await page.enter();
      await draw();

      await click(all('.makeup-enroll')[0]);
      await fixture.whenStable();

      expect(harness.modals.opened.map((modal) => modal.options)).toEqual([
        expect.objectContaining({
          component: MakeUpPlaceholderComponent,
          cssClass: 'action-sheet',
          mode: 'ios',
          breakpoints: [0, 1],
          initialBreakpoint: 1,
        }),
      ]);
      expect(harness.modals.opened[0].presented).toBe(true);
    });

    it('closing a wish asks the cache; a failed mark-as-read leaves it', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const mei = wish(9101, 'Mei Tan');
      await render(homeCompany(), summaryOf({ birthday_wishes: [mei] }));
      harness.summaries.closeBirthdayWish.mockRejectedValue(new Error('offline'));

      await click(root.querySelector<HTMLElement>('.birthday-close')!);
      await fixture.whenStable();

      expect(harness.summaries.closeBirthdayWish).toHaveBeenCalledWith(mei);
      expect(text('.birthday-heading')).toBe('Happy Birthday Mei Tan!');
    });
  });
});

/** A refresher that records its completion and the toggles of `disabled`. */
function fakeRefresher(steps: string[]) {
  const toggles: boolean[] = [];
  const state = { completed: false };
  const target = {
    complete: () => {
      state.completed = true;
      steps.push('complete');
      return Promise.resolve();
    },
    set disabled(value: boolean) {
      toggles.push(value);
    },
  };
  return {
    event: { target } as unknown as RefresherCustomEvent,
    toggles,
    get completed() {
      return state.completed;
    },
  };
}
