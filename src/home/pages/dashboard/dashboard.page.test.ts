/*
 * Renders the Home tab with a company and a summary chosen by each test, then checks what is
 * drawn, where taps lead and what reaches the caches. `DashboardView` gives access to the page,
 * its DOM and the `navigate` spy, while `view.harness` holds the doubles the page talks to. Tests
 * that change harness state after rendering call `draw` before reading the DOM. Entry and refresh
 * are tested by awaiting `enter` and `doRefresh` directly, taps by clicking rendered elements.
 */
import { TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';

import { Klass } from '../../../api';
import { MakeUpDialog } from '../../../schedules';
import { AnnouncementCache } from '../../services/announcement-cache';
import {
  announcement,
  homeCompany,
  instructor,
  makeUpPasses,
  summaryOf,
  todaySchedule,
  upcoming,
  wish,
} from './testing/dashboard-harness';
import { DashboardView } from './testing/dashboard-view';

/**
 * The cast lets four fields pass for a whole `Klass`; a field not listed here reads as undefined.
 */
const klass = (id: number, title: string, is_course = false): Klass =>
  ({ id, title, is_course, cover_image: null }) as Klass;

describe('DashboardPage', () => {
  // Assigned afresh by each test, because the company, summary and providers have to be settled
  // before rendering.
  let view: DashboardView;

  // Runs after a failed test too, so the faked date cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  describe('header', () => {
    it('greets by the hour of each redraw, with the banner and the cart count', async () => {
      // Faking `Date` alone leaves timers real, so the awaited rendering can still settle.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from zero, so this is 4 March, one minute before noon.
      vi.setSystemTime(new Date(2030, 2, 4, 11, 59));
      view = await DashboardView.render();
      // Both checkout lists are empty, so the badge of 2 expected below matches the two invoice
      // ids.
      view.harness.cart$.next({
        uuid: 'c-1',
        checkout_data: { plans: [], products: [] },
        invoice_ids: [3002, 3003],
      });
      await view.draw();

      expect(view.text('.greeting')).toBe('Good morning, Priya!');
      expect(view.root.querySelector<HTMLElement>('.header-band')!.style.backgroundImage).toBe(
        'url("https://cdn.test/banner.png")',
      );
      expect(view.text('.cart-badge')).toBe('2');

      // Nothing but the clock changes here. The greeting is a getter that takes a new `Date` at
      // each redraw; a text stored at entry would still say morning.
      vi.setSystemTime(new Date(2030, 2, 4, 17, 0));
      await view.draw();
      expect(view.text('.greeting')).toBe('Good evening, Priya!');

      await view.click(view.root.querySelector<HTMLElement>('.cart-button'));
      expect(view.navigate).toHaveBeenCalledWith('/tabs/cart');
    });

    it('without a banner, shows the theme band; an empty cart has no badge', async () => {
      // The third argument, null, takes the banner away. The inline style is then empty, and
      // `style` does not reflect stylesheet rules.
      view = await DashboardView.render(homeCompany({}, {}, null));

      expect(view.root.querySelector<HTMLElement>('.header-band')!.style.backgroundImage).toBe('');
      expect(view.root.querySelector('.cart-badge')).toBeNull();
    });

    it('shows nothing but the refresher while no company is current', async () => {
      view = await DashboardView.render();
      // The company goes away after the page was rendered with one, so content already drawn has
      // to disappear.
      view.harness.companies.publish(null);
      await view.draw();

      expect(view.root.querySelector('.greeting')).toBeNull();
      expect(view.root.querySelector('theme-one, theme-two')).toBeNull();
    });
  });

  describe('entry and refresh', () => {
    it('takes the make-up setting at entry and loads the summary only when none is held', async () => {
      view = await DashboardView.render(homeCompany({ makeup_participants_per_schedule: 0 }));
      // `ionViewWillEnter` neither returns the promise nor lets an error through, so the test
      // awaits `enter` itself.
      await view.page.enter();
      expect(view.page.isMakeUpCreditsActive).toBe(false);
      // The empty argument list matters: `doRefresh` passes true to force a new summary, entry
      // passes nothing.
      expect(view.harness.summaries.setDashboardData).toHaveBeenCalledWith();

      // A new record changes it only at the next entry.
      view.harness.companies.publish(homeCompany({ makeup_participants_per_schedule: 3 }));
      // The setting is a plain field written by `enter`: 0 places gave false, and the 3 just
      // published give true after the second call.
      expect(view.page.isMakeUpCreditsActive).toBe(false);
      await view.page.enter();
      expect(view.page.isMakeUpCreditsActive).toBe(true);
    });

    it('reads the company again, then the forced summary, then closes and resets the refresher', async () => {
      view = await DashboardView.render();
      // One log shared by the company, summary and refresher doubles, so that order can be
      // compared across them.
      const steps: string[] = [];
      view.harness.companies.setCompanyCacheToUndefined.mockImplementation(() => steps.push('forget'));
      view.harness.companies.setCurrentCompanySlug.mockImplementation((slug) => {
        // Logging the argument proves that the slug survives the forgetting: `doRefresh` takes the
        // company before it clears the cache.
        steps.push(`read ${slug}`);
        return Promise.resolve();
      });
      view.harness.summaries.setDashboardData.mockImplementation((force) => {
        steps.push(`summary ${force}`);
        return Promise.resolve();
      });
      const refresher = fakeRefresher(steps);

      await view.page.doRefresh(refresher.event);

      expect(steps).toEqual(['forget', 'read harbour-arts-east', 'summary true', 'complete']);
      // The page never sets `disabled` itself; this pair comes from `completeRefresher`, which its
      // `finally` block awaits.
      expect(refresher.toggles).toEqual([true, false]);
    });

    it.each([
      { name: 'the company read', failing: 'company' },
      { name: 'the summary', failing: 'summary' },
    ])('a failure of $name still closes the refresher', async ({ failing }) => {
      // `doRefresh` logs the error it catches; the stub keeps that expected message out of the
      // test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      view = await DashboardView.render();
      if (failing === 'company') {
        view.harness.companies.nextRead = new Error('offline');
      } else {
        view.harness.summaries.setDashboardData.mockRejectedValue(new Error('offline'));
      }
      const refresher = fakeRefresher([]);

      await view.page.doRefresh(refresher.event);

      expect(refresher.completed).toBe(true);
      // A failed company read jumps to the catch block before the summary is asked for, hence 0
      // calls; in the other case the one call is the one that rejects.
      expect(view.harness.summaries.setDashboardData).toHaveBeenCalledTimes(failing === 'company' ? 0 : 1);
    });
  });

  describe('taps', () => {
    // The branch flow is decided first, then course or class. A search text is set just for a
    // class with the flow off, since that route is a list to be narrowed by title; the other
    // routes carry id 31.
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
      view = await DashboardView.render(
        homeCompany({ use_branch_enrollment_flow: flow }),
        summaryOf({ favorites: [{ klass: klass(31, 'Ballet Basics', course) }] }),
      );

      await view.click(view.all('.favorite-tile')[0]);

      expect(view.navigate).toHaveBeenCalledWith(to);
      expect(view.harness.scheduleCache.search).toBe(search);
    });

    it('a favourite instructor opens by id alone; an avatar hands its record over', async () => {
      const aisha = instructor(21, 'Aisha Rahman');
      view = await DashboardView.render(
        homeCompany(),
        summaryOf({
          favorites: [{ instructor: { id: 22, display_name: 'Daniel Ong', picture: null } }],
          instructors: [aisha],
        }),
      );

      await view.click(view.all('.favorite-tile')[0]);
      expect(view.navigate).toHaveBeenLastCalledWith('/tabs/dashboard/instructors/22');
      // The favourite passes nothing but its id, so the cache must stay empty; the avatar below
      // fills it.
      expect(view.harness.instructorCache.instructor).toBeNull();

      await view.click(view.all('.instructor-avatar')[0]);
      expect(view.navigate).toHaveBeenLastCalledWith('/tabs/dashboard/instructors/21');
      // Compares identity: the detail page is handed this very record.
      expect(view.harness.instructorCache.instructor).toBe(aisha);
    });

    it('an announcement card hands its record to the detail; "View all" opens the list', async () => {
      const notice = announcement(1201);
      view = await DashboardView.render(homeCompany(), summaryOf({ announcements: [notice] }));

      await view.click(view.all('.announcement-card')[0]);
      expect(TestBed.inject(AnnouncementCache).announcement).toBe(notice);
      expect(view.navigate).toHaveBeenLastCalledWith('/tabs/dashboard/announcements/1201');

      await view.click(view.all('dashboard-announcements .view-all')[0]);
      expect(view.navigate).toHaveBeenLastCalledWith('/tabs/dashboard/announcements');
    });

    // A class opens by the schedule's id, 701, a course by its klass id, 1701. The two differ, so
    // a mix-up would show in the URL.
    it.each([
      { name: 'a class', course: false, to: '/tabs/book/schedules/701' },
      { name: 'a course', course: true, to: '/tabs/book/courses/1701' },
    ])('today’s card of $name', async ({ course, to }) => {
      view = await DashboardView.render(
        homeCompany(),
        summaryOf({ today_schedules: [todaySchedule(701, 'Piano', course)] }),
      );

      await view.click(view.all('.today-card')[0]);
      expect(view.navigate).toHaveBeenCalledWith(to);
    });

    it('an upcoming row opens its My Schedule detail; the link the whole list', async () => {
      view = await DashboardView.render(homeCompany(), summaryOf({ upcoming_schedules: [upcoming(5010)] }));

      const [row] = await view.upcomingRows(1);
      await view.click(row);
      expect(view.navigate).toHaveBeenLastCalledWith('/tabs/my-schedule/5010');

      await view.click(view.button('View all my schedules'));
      expect(view.navigate).toHaveBeenLastCalledWith('/tabs/my-schedule');
    });

    it('"Browse" without today’s schedules opens the Book tab', async () => {
      view = await DashboardView.render(homeCompany(), summaryOf());

      await view.click(view.all('.no-today ion-button')[0]);
      expect(view.navigate).toHaveBeenCalledWith('/tabs/book');
    });

    it('"Enroll Now" opens the make-up dialog on the list of credits, with none chosen', async () => {
      const dialog = { open: vi.fn(() => Promise.resolve()) };
      view = await DashboardView.render(homeCompany(), summaryOf(), [
        { provide: MakeUpDialog, useValue: dialog },
      ]);
      // The row needs both the passes and the setting taken by `enter`, so both come before the
      // redraw.
      view.harness.summaries.userMakeUpPasses = makeUpPasses(1);
      await view.page.enter();
      await view.draw();

      await view.click(view.all('.makeup-enroll')[0]);

      expect(dialog.open).toHaveBeenCalledOnce();
      // Fails if the tap passes anything on, such as its event or a pass.
      expect(dialog.open).toHaveBeenCalledWith();
      expect(view.harness.modals.opened).toEqual([]);
    });

    it('closing a wish asks the cache; a failed mark-as-read leaves it', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const mei = wish(9101, 'Mei Tan');
      view = await DashboardView.render(homeCompany(), summaryOf({ birthday_wishes: [mei] }));
      view.harness.summaries.closeBirthdayWish.mockRejectedValue(new Error('offline'));

      await view.click(view.root.querySelector<HTMLElement>('.birthday-close'));
      // Lets the rejected call run through the page's catch block before the heading is read.
      await view.fixture.whenStable();

      expect(view.harness.summaries.closeBirthdayWish).toHaveBeenCalledWith(mei);
      // The page does not remove the wish itself, so a rejected call leaves it drawn.
      expect(view.text('.birthday-heading')).toBe('Happy Birthday Mei Tan!');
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
    // A setter without a getter records each assignment, even of a repeated value.
    set disabled(value: boolean) {
      toggles.push(value);
    },
  };
  return {
    event: { target } as unknown as RefresherCustomEvent,
    toggles,
    // A getter, because a plain property would copy false at creation, before the refresher
    // completes.
    get completed() {
      return state.completed;
    },
  };
}
