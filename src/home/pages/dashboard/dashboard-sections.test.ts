/*
 * Renders the whole dashboard page through a view helper and checks what its sections put on
 * screen for a given company and summary. Most tests pass both to the render call and then read
 * texts and elements; two of them change the summary data afterwards and redraw. Together they
 * cover the three states of a section (no summary, empty list, rows) and the limits at which texts
 * are cut or links appear.
 */
import { Favorite, Klass } from '../../../api';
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
 * Holds just the fields these tests need; the cast hides the rest of the type, so a template that
 * starts reading another field would meet undefined here.
 */
const klass = (id: number, title: string, is_course = false): Klass =>
  ({ id, title, is_course, cover_image: null }) as Klass;

describe('DashboardPage sections', () => {
  let view: DashboardView;

  describe('in the summary', () => {
    it('while no summary is held: placeholders and the loading schedule rows, the rest hidden', async () => {
      view = await DashboardView.render();

      // An absent list counts as loading, unlike an empty one, so these sections show placeholders
      // instead of vanishing.
      expect(view.all('dashboard-favorites ion-skeleton-text')).toHaveLength(4);
      expect(view.all('dashboard-announcements ion-skeleton-text')).toHaveLength(2);
      expect(view.all('dashboard-today-schedules .card-placeholder')).toHaveLength(3);
      expect(view.root.querySelector('dashboard-upcoming-schedules [aria-busy="true"]')).not.toBeNull();
      expect(view.all('dashboard-upcoming-schedules .upcoming-row')).toHaveLength(3);
      expect(view.root.querySelector('schedule-list')).toBeNull();
      // The trailing * looks for content inside the host element, so the check passes whether the
      // host is absent or merely empty.
      expect(view.root.querySelector('dashboard-birthday-wishes *')).toBeNull();
      expect(view.root.querySelector('dashboard-instructors *')).toBeNull();
      expect(view.root.querySelector('dashboard-makeup-credits')).toBeNull();
    });

    it('empty lists show nothing: neither heading nor placeholder', async () => {
      view = await DashboardView.render(homeCompany(), summaryOf());

      // The headings that remain belong to sections that have something to say even without rows;
      // favourites, announcements and instructors drop theirs.
      expect(view.headings()).toEqual([
        'Your Upcoming Schedule',
        'Enroll today’s schedules',
        'Find out more',
      ]);
      expect(view.all('dashboard-favorites *, dashboard-announcements *, dashboard-instructors *')).toEqual(
        [],
      );
      expect(view.text('.no-today p')).toBe('Sorry, there are no available schedules to enroll for today.');
      expect(view.texts('.upcoming-empty h2, .upcoming-empty p')).toEqual([
        'You have no upcoming schedules',
        'When you enrolled to a schedule, it will show up on this screen.',
      ]);
      // The list itself is fetched only for rows.
      expect(view.root.querySelector('schedule-list')).toBeNull();
    });

    it('favourites: heading and tiles in order, class and instructor, "View all" to the list', async () => {
      const favorites: Favorite[] = [
        { klass: klass(31, 'Ballet Basics') },
        { instructor: { id: 21, display_name: 'Aisha Rahman', picture: null } },
        { klass: klass(41, 'Holiday Art Camp', true) },
      ];
      view = await DashboardView.render(homeCompany(), summaryOf({ favorites }));

      expect(view.texts('.favorite-tile .tile-title')).toEqual([
        'Ballet Basics',
        'Aisha Rahman',
        'Holiday Art Camp',
      ]);
      // Initials come from the first two words, so "Holiday Art Camp" gives HA and not HAC.
      expect(view.texts('.favorite-tile .tile-initials')).toEqual(['BB', 'AR', 'HA']);
      // Only the class with id 41 is built with is_course set, so exactly one tile carries the
      // course style.
      expect(view.all('.favorite-tile .tile-picture.course')).toHaveLength(1);

      await view.click(view.all('dashboard-favorites .view-all')[0]);
      expect(view.navigate).toHaveBeenLastCalledWith('/tabs/dashboard/my-favorites');
    });

    // Six and seven sit on either side of INSTRUCTORS_SHOWN: "View all" needs more than six. The
    // limit governs the link alone, since all seven avatars are still rendered.
    it.each([
      { count: 1, heading: 'Our Coach', viewAll: false },
      { count: 2, heading: 'Our Coaches', viewAll: false },
      { count: 6, heading: 'Our Coaches', viewAll: false },
      { count: 7, heading: 'Our Coaches', viewAll: true },
    ])('$count instructors: "$heading", View all $viewAll', async ({ count, heading, viewAll }) => {
      const instructors = Array.from({ length: count }, (_, index) => instructor(21 + index));
      view = await DashboardView.render(homeCompany(), summaryOf({ instructors }));

      expect(view.text('dashboard-instructors h2')).toBe(heading);
      expect(view.all('.instructor-avatar')).toHaveLength(count);
      expect(view.all('dashboard-instructors .view-all')).toHaveLength(viewAll ? 1 : 0);
    });

    // Eighteen characters fit. At nineteen the first eighteen are kept and three dots added, so
    // the shown text is longer than the limit itself.
    it.each([
      { length: 18, shown: 'a'.repeat(18) },
      { length: 19, shown: `${'a'.repeat(18)}...` },
    ])('a class title of $length characters on today’s card', async ({ length, shown }) => {
      view = await DashboardView.render(
        homeCompany(),
        summaryOf({ today_schedules: [todaySchedule(701, 'a'.repeat(length))] }),
      );

      expect(view.text('.today-title')).toBe(shown);
      expect(view.text('.today-subtitle')).toBe('Lesson');
      expect(view.text('.today-label')).toBe('Lesson');
    });

    it('today’s cards: a course says so, a cover darkens; "View all" only with cards', async () => {
      view = await DashboardView.render(
        homeCompany(),
        summaryOf({
          today_schedules: [
            todaySchedule(701, 'Piano Exam Prep', true),
            todaySchedule(702, 'Ballet', false, 'https://cdn.test/b.jpg'),
          ],
        }),
      );

      expect(view.texts('.today-subtitle')).toEqual(['Course', 'Lesson']);
      // Two cards give one label: the card with a cover picture goes without, while its subtitle
      // still names the kind.
      expect(view.texts('.today-label')).toEqual(['Course']);
      const covered = view.all('.today-card')[1];
      expect(covered.style.backgroundImage).toBe('url("https://cdn.test/b.jpg")');
      // An inset shadow is painted above the background picture but below the card's content, so a
      // spread this wide darkens the whole picture and leaves the text bright.
      expect(covered.style.boxShadow).toBe('inset 0 0 0 2000px rgba(0, 0, 0, 0.56)');
      expect(view.all('dashboard-today-schedules .view-all')).toHaveLength(1);
    });

    // The limit is 40 characters, again with the dots on top. In the markup case the tags are gone
    // from the shown text, and a paragraph break still separates "shoes" from "and" by a blank.
    it.each([
      { name: '40 characters: whole', message: 'b'.repeat(40), shown: 'b'.repeat(40) },
      { name: '41 characters: cut', message: 'b'.repeat(41), shown: `${'b'.repeat(40)}...` },
      {
        name: 'markup: words by single blanks',
        message: '<p>Bring <b>shoes</b></p><p>and water</p>',
        shown: 'Bring shoes and water',
      },
    ])('an announcement message of $name', async ({ message, shown }) => {
      view = await DashboardView.render(
        homeCompany(),
        summaryOf({ announcements: [announcement(1201, { message })] }),
      );

      expect(view.text('.announcement-card-message')).toBe(shown);
      expect(view.text('.announcement-card-date')).toBe('04 Mar 2030, 09:00 AM');
    });

    it.each([
      { name: 'make-up on, credits held', settings: {}, passes: 2, shown: true },
      { name: 'make-up off', settings: { makeup_participants_per_schedule: 0 }, passes: 2, shown: false },
      { name: 'schedules hidden', settings: { show_schedules: false }, passes: 2, shown: false },
      { name: 'no credits', settings: {}, passes: 0, shown: false },
    ])('make-up row, $name: $shown', async ({ settings, passes, shown }) => {
      view = await DashboardView.render(homeCompany(settings), summaryOf());
      // The passes are kept beside the summary, not in it, so they are set on the summaries
      // service after rendering; entering the page again and redrawing then brings them to the
      // screen.
      view.harness.summaries.userMakeUpPasses = makeUpPasses(passes);
      await view.page.enter();
      await view.draw();

      // A missing element reads as null, so a single assertion covers both the wording and the
      // absence of the row.
      expect(view.text('.makeup-text')).toBe(
        shown ? `You have ${passes} make-up credits available for use.` : null,
      );
    });

    // The show_schedules setting removes the section of today's schedules altogether but has no
    // say over those the user is already enrolled in.
    it('with schedules hidden: no today’s schedules, the upcoming ones still', async () => {
      view = await DashboardView.render(
        homeCompany({ show_schedules: false }),
        summaryOf({ upcoming_schedules: [upcoming(501)] }),
      );

      expect(view.root.querySelector('dashboard-today-schedules')).toBeNull();
      expect(await view.upcomingRows(1)).toHaveLength(1);
    });

    it('one wish: a single card without dots; two: dots and a loop, shown twice over for room', async () => {
      view = await DashboardView.render(
        homeCompany(),
        summaryOf({ birthday_wishes: [wish(9101, 'Mei Tan')] }),
      );
      expect(view.text('.birthday-heading')).toBe('Happy Birthday Mei Tan!');
      expect(view.root.querySelector('dashboard-birthday-wishes .slider-dots')).toBeNull();

      // Holding a new summary on the same view makes the slider go from one card to two without
      // being rendered afresh.
      view.harness.summaries.hold(
        summaryOf({ birthday_wishes: [wish(9101, 'Mei Tan'), wish(9102, 'Arjun Tan')] }),
      );
      await view.draw();
      // Dots count the wishes, not the slides, so the repeats add none.
      expect(view.all('dashboard-birthday-wishes .slider-dot')).toHaveLength(2);
      expect(view.all('dashboard-birthday-wishes .swiper-slide:not([aria-hidden])')).toHaveLength(2);
      // The repeats that give the loop room stay out of the tab order of assistive technology.
      const repeats = view.all('dashboard-birthday-wishes .swiper-slide[aria-hidden="true"] .birthday-close');
      // Two wishes fill six slides, which leaves four repeats, each with its own close button.
      expect(repeats).toHaveLength(4);
      expect(repeats.every((button) => button.getAttribute('tabindex') === '-1')).toBe(true);
    });

    // Unlike the birthday slider, which drops its dots for a single card, this one keeps them.
    it('one announcement keeps its dot', async () => {
      view = await DashboardView.render(homeCompany(), summaryOf({ announcements: [announcement(1201)] }));

      expect(view.all('dashboard-announcements .slider-dot')).toHaveLength(1);
    });
  });
});
