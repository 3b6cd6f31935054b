import { Component, NgModule, TemplateRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { MockInstance } from 'vitest';

import { Company } from '../../../../api';
import { DashboardSummary } from '../../../../schedules';
import { DashboardLayoutsModule } from './dashboard-layouts.module';
import { DashboardHarness, homeCompany, summaryOf } from '../testing/dashboard-harness';
import { CompanyContext } from './dashboard-layout';

/** Both layouts with stand-in sections, each marked by its name. */
@Component({
  selector: 'app-layout-host',
  standalone: false,
  template: `
    <ng-template #favorites><p class="section">favorites</p></ng-template>
    <ng-template #birthdays><p class="section">birthdays</p></ng-template>
    <ng-template #announcements><p class="section">announcements</p></ng-template>
    <ng-template #makeup let-company="company"
      ><p class="section">makeup {{ company.slug }}</p></ng-template
    >
    <ng-template #upcoming><p class="section">upcoming</p></ng-template>
    <ng-template #today let-company="company"
      ><p class="section">today {{ company.slug }}</p></ng-template
    >
    <ng-template #instructors><p class="section">instructors</p></ng-template>
    @if (layout === 'one') {
      <theme-one
        [company]="company"
        [myFavoritesTemplate]="favorites"
        [customerBirthdayTemplate]="birthdays"
        [customerAnnouncementTemplate]="announcements"
        [customerMakeupCreditsTemplate]="makeup"
        [customerUpcomingSchedulesTemplate]="upcoming"
        [customerTodaysScheduleTemplate]="today"
        [customerInstructorsTemplate]="instructors"
      ></theme-one>
    } @else {
      <theme-two
        [company]="company"
        [myFavoritesTemplate]="favorites"
        [customerBirthdayTemplate]="birthdays"
        [customerAnnouncementTemplate]="announcements"
        [customerMakeupCreditsTemplate]="makeup"
        [customerUpcomingSchedulesTemplate]="upcoming"
        [customerTodaysScheduleTemplate]="today"
        [customerInstructorsTemplate]="instructors"
      ></theme-two>
    }
  `,
})
class LayoutHostComponent {
  /**
   * Any value but 'one' draws theme-two; both branches bind the same eight inputs.
   */
  layout: 'one' | 'two' = 'one';
  /**
   * Overwritten by `render` before the first change detection, so this default is not what gets
   * drawn.
   */
  company: Company = homeCompany();
  @ViewChild('makeup') makeup?: TemplateRef<CompanyContext>;
}

/**
 * The host is not standalone, so a module has to declare it; importing the layouts' module makes
 * both theme elements known to its template.
 */
@NgModule({ declarations: [LayoutHostComponent], imports: [DashboardLayoutsModule] })
class LayoutHostModule {}

describe('Home layouts', () => {
  let harness: DashboardHarness;
  let fixture: ComponentFixture<LayoutHostComponent>;
  let root: HTMLElement;
  // `DashboardLayout.navigate` hands a route without query parameters to `navigateByUrl` as a
  // plain string, which is what the tests compare.
  let navigate: MockInstance<Router['navigateByUrl']>;

  // Leaving `summary` out gives a held default, as default values replace undefined but not null;
  // an explicit null therefore means still loading.
  async function render(
    layout: 'one' | 'two',
    company: Company,
    summary: DashboardSummary | null = summaryOf(),
    build: { production?: boolean; whitelabel?: string } = {},
  ): Promise<void> {
    harness = new DashboardHarness(company);
    harness.summaries.hold(summary ?? undefined);
    TestBed.configureTestingModule({ imports: [LayoutHostModule], providers: harness.providers(build) });
    // Injecting the router fixes the testing module, so this must follow the configuration. The
    // stub answers true without leaving the page, which lets one test click several cards.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(LayoutHostComponent);
    // Set before the first `detectChanges`, so the wanted layout is the first one created.
    Object.assign(fixture.componentInstance, { layout, company });
    root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    // The first pass creates the layout and its subscriptions; the second draws whatever arrived
    // while waiting.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Queries `root` anew at each call, so the result follows the latest drawing. Matches come in
  // document order, whatever the order of the selectors, and `order` relies on that.
  const all = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
  const texts = (selector: string) => all(selector).map((element) => element.textContent?.trim() ?? '');
  /** The placed sections and the layout's own entries, top to bottom. */
  const order = () =>
    all('.section, .card-row > button, .shortcuts, .know-us h2').map((element) =>
      element.matches('.section') ? (element.textContent ?? '').trim() : element.className.split(' ')[0],
    );

  describe('theme-one', () => {
    it('places the sections in its order among its own cards', async () => {
      await render('one', homeCompany({ progress_reporting: true }), summaryOf({ progress_report_count: 2 }));

      // Sections appear by their text, the layout's own entries by their first class. The third
      // 'summary-card' is the progress card, present because reporting is on and the count is 2.
      // The slug after 'makeup' and 'today' shows that the company reaches those templates as
      // context.
      expect(order()).toEqual([
        'summary-card',
        'summary-card',
        'favorites',
        'birthdays',
        'summary-card',
        'makeup harbour-arts-east',
        'announcements',
        'upcoming',
        'today harbour-arts-east',
        'know-us-heading',
        'know-us-tile',
        'know-us-tile',
        'instructors',
      ]);
    });

    it('counts of 0 still show; "Active Plans" and "Unpaid Invoices" lead to their pages', async () => {
      // A count of 0 is known, unlike one still loading, so it must be drawn as a number.
      await render('one', homeCompany(), summaryOf({ available_passes_count: 0, unpaid_invoices_count: 3 }));

      expect(texts('.summary-card .card-heading')).toEqual(['0 Active Plans', '3 Unpaid Invoices']);
      expect(texts('.summary-card .card-link')).toEqual(['View Plans >', 'Complete Payment >']);
      all('.summary-card').forEach((card) => card.click());
      expect(navigate.mock.calls.map(([url]) => url)).toEqual([
        '/tabs/dashboard/my-packs',
        '/tabs/dashboard/my-invoices',
      ]);
    });

    it('with invoices hidden, the plans card stands alone', async () => {
      // The 3 unpaid invoices are there on purpose: the setting has to win over the count.
      await render('one', homeCompany({ show_invoices: false }), summaryOf({ unpaid_invoices_count: 3 }));

      expect(all('.summary-card')).toHaveLength(1);
      expect(texts('.summary-card .card-heading')).toEqual(['0 Active Plans']);
    });

    it('while loading, each card shows its placeholder, named for assistive technology', async () => {
      await render('one', homeCompany({ progress_reporting: true }), null);

      expect(all('.summary-card .card-placeholder')).toHaveLength(2);
      // The headings carry counts that are not known yet, so the label is what names a card
      // meanwhile.
      expect(all('.summary-card').map((card) => card.getAttribute('aria-label'))).toEqual([
        'Active Plans',
        'Unpaid Invoices',
      ]);
      // Stands for the progress card, which may or may not follow once its count is known.
      expect(all('.block-placeholder')).toHaveLength(1);
    });

    // Unlike plans and invoices, a report count of 0 hides the card. With reporting off there is
    // no placeholder either, since no card could follow.
    it.each([
      { name: 'reporting on, count 0', reporting: true, summary: summaryOf(), card: 0, placeholder: 0 },
      {
        name: 'reporting on, count 2',
        reporting: true,
        summary: summaryOf({ progress_report_count: 2 }),
        card: 1,
        placeholder: 0,
      },
      { name: 'reporting off, loading', reporting: false, summary: null, card: 0, placeholder: 0 },
    ])('progress card, $name', async ({ reporting, summary, card, placeholder }) => {
      await render('one', homeCompany({ progress_reporting: reporting }), summary);

      expect(all('.progress-card')).toHaveLength(card);
      expect(all('.block-placeholder')).toHaveLength(placeholder);
    });

    it('the progress card reads the company’s word and opens the reports', async () => {
      await render('one', homeCompany({ progress_reporting: true }), summaryOf({ progress_report_count: 2 }));

      expect(texts('.progress-card .card-heading')).toEqual(['Report Card']);
      all('.progress-card')[0].click();
      expect(navigate).toHaveBeenCalledWith('/tabs/dashboard/progress-reports');
    });

    // The second case sets both build values together, and the shop tile goes; the table does not
    // test them separately.
    it.each([
      { name: 'two tiles', build: {}, tiles: ['Online Shop', 'About us'], full: false },
      {
        name: 'the firm’s build: About us alone',
        build: { production: true, whitelabel: 'quellora' },
        tiles: ['About us'],
        full: true,
      },
    ])('"Find out more": $name', async ({ build, tiles, full }) => {
      await render('one', homeCompany(), summaryOf(), build);

      expect(texts('.know-us-tile .card-heading')).toEqual(tiles);
      // The About tile spans the row when it stands alone: one match for one tile, none for two.
      expect(all('.about-tile.full-width')).toHaveLength(full ? 1 : 0);
    });
  });

  describe('theme-two', () => {
    // Functions rather than values, because `root` is not set until a test has rendered.
    const captions = () => texts('.shortcut-caption');
    const badges = () => texts('.shortcut-badge');

    it('places the sections in its order under the shortcuts', async () => {
      await render('two', homeCompany());

      // The shortcuts count as one entry here; their captions are tested below. Announcements come
      // before the make-up section, the reverse of theme-one.
      expect(order()).toEqual([
        'shortcuts',
        'favorites',
        'birthdays',
        'announcements',
        'makeup harbour-arts-east',
        'upcoming',
        'today harbour-arts-east',
        'know-us-heading',
        'about-row',
        'instructors',
      ]);
    });

    it('no shortcut until the summary is held: four round placeholders instead', async () => {
      await render('two', homeCompany(), null);

      expect(captions()).toEqual([]);
      // The number is fixed and does not predict the result: the cases below end with five and
      // three shortcuts.
      expect(all('.shortcut-placeholder')).toHaveLength(4);
    });

    // In the first case 0 plans keep their shortcut but get no badge, 3 invoices give '3', and the
    // report shortcut shows no count. In the second the hidden invoices take their 3 with them,
    // leaving the badge '2' of the plans, and 0 reports drop the last shortcut.
    it.each([
      {
        name: '0 plans, 3 invoices, reports',
        settings: { progress_reporting: true },
        summary: { available_passes_count: 0, unpaid_invoices_count: 3, progress_report_count: 1 },
        captions: ['Book', 'Plans', 'Invoices', 'Online Shop', 'Report Card'],
        badges: ['3'],
      },
      {
        name: 'invoices hidden, no reports',
        settings: { show_invoices: false, progress_reporting: true },
        summary: { available_passes_count: 2, unpaid_invoices_count: 3, progress_report_count: 0 },
        captions: ['Book', 'Plans', 'Online Shop'],
        badges: ['2'],
      },
    ])('shortcuts with $name', async ({ settings, summary, captions: shown, badges: counts }) => {
      await render('two', homeCompany(settings), summaryOf(summary));

      // The row's `captions` and `badges` are renamed on arrival, as they would otherwise hide the
      // two helpers called here.
      expect(captions()).toEqual(shown);
      expect(badges()).toEqual(counts);
    });

    it.each([
      { name: 'off', flow: false, to: '/tabs/book/schedules' },
      { name: 'on', flow: true, to: '/tabs/book/branch-flow/schedules' },
    ])('"Book" with the branch flow $name', async ({ flow, to }) => {
      await render('two', homeCompany({ use_branch_enrollment_flow: flow }));

      // The first shortcut is 'Book', as the captions above show.
      all('.shortcut')[0].click();
      expect(navigate).toHaveBeenCalledWith(to);
    });

    it('"Get to know us" has the About us row only, whatever the build', async () => {
      // The same build values remove the shop tile from theme-one; here the section must look the
      // same with them.
      await render('two', homeCompany(), summaryOf(), { production: true, whitelabel: 'quellora' });

      expect(texts('.about-row .card-heading')).toEqual(['About us']);
      all('.about-row')[0].click();
      expect(navigate).toHaveBeenCalledWith('/tabs/dashboard/about-us');
    });
  });
});
