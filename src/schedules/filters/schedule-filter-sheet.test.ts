/*
 * Checks that two injectors built from the filter module keep separate list caches, and that the
 * sheet opens with the injector of the module it was asked from. A fake modal controller records
 * the options and lets the test close the sheet.
 */
import { createEnvironmentInjector, EnvironmentInjector, importProvidersFrom, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeModalController, fakeModalProviders } from '../../kit/inputs/testing/fake-modal-controller';
import { InstructorSelectionCache, KlassCache } from '../catalogue-caches';
import { person } from '../caches/testing/cache-harness';
import { ScheduleFilterModalComponent } from './schedule-filter-modal/schedule-filter-modal.component';
import { ScheduleFilterModule } from './schedule-filter.module';
import { ScheduleFilterSheet } from './schedule-filter-sheet';
import { FilterHarness } from './testing/filter-harness';

describe('ScheduleFilterSheet', () => {
  it('gives each page module its own lists, and opens the sheet on the injector of the module it came from', async () => {
    const modals = new FakeModalController();
    // Configures the test module, which TestBed allows only before its first inject, so this comes
    // ahead of the next line.
    new FilterHarness().startScreens(person(101));
    const root = TestBed.inject(EnvironmentInjector);
    const pageModule = () =>
      createEnvironmentInjector(
        [importProvidersFrom(ScheduleFilterModule), fakeModalProviders(modals)],
        root,
      );
    const classList = pageModule();
    const mySchedule = pageModule();
    expect(classList.get(KlassCache)).not.toBe(mySchedule.get(KlassCache));
    expect(classList.get(InstructorSelectionCache)).not.toBe(mySchedule.get(InstructorSelectionCache));

    // Not awaited yet: the promise settles only after the dismissal that finish() brings about, so
    // awaiting it here would hang.
    const opening = mySchedule.get(ScheduleFilterSheet).open();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    const [sheet] = modals.opened;
    expect(sheet.options).toMatchObject({
      component: ScheduleFilterModalComponent,
      cssClass: 'action-sheet',
      breakpoints: [0, 1],
      htmlAttributes: { 'aria-label': 'Filter Lessons' },
    });
    // Identity matters here: an equal but separate cache would mean the screens load lists of
    // their own.
    expect((sheet.options['injector'] as Injector).get(KlassCache)).toBe(mySchedule.get(KlassCache));
    sheet.finish();
    await opening;
  });
});
