/*
 * Renders the schedule modal with the declarations and imports of its real page module and checks
 * the order of its rows and its way back. Each test sets the inputs through `open`, then reads the
 * component or its DOM. Closing is seen in the fake modal controller and navigation in the
 * `navigateBack` mock, so no real overlay or route is involved.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';

import { Schedule } from '../../../api';
import scheduleJson from '../../../api/testing/fixtures/schedule.json';
import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { AnnotatedSchedule, ScheduleAnnotator } from '../../../schedules';
import { MyPacksPageModule } from '../../pages/my-packs/my-packs-page.module';
import { account } from '../../testing/shop-fixtures';
import { ShopHarness } from '../../testing/shop-harness';
import { ScheduleModalComponent } from './schedule-modal.component';

function booked(id: number, start: string): AnnotatedSchedule {
  // The later keys override the fixture's own, so the schedules of a test differ only in id and
  // start and carry no participants or waitlist entries.
  const wire: Schedule = { ...scheduleJson, id, start_datetime: start, participants: [], waitlist: [] };
  return ScheduleAnnotator.annotateAll(wire, null, null);
}

describe('ScheduleModalComponent', () => {
  let modals: FakeModalController;
  let navigateBack: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    const harness = new ShopHarness();
    modals = new FakeModalController();
    navigateBack = vi.fn().mockResolvedValue(true);
    // Inside its own page module, so the list finds everything that module must provide.
    TestBed.configureTestingModule({
      imports: [MyPacksPageModule],
      providers: [
        ...harness.providers(),
        provideIonicAngular(),
        provideRouter([]),
        ...fakeModalProviders(modals),
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
    // The signed-in account is emitted before any component is created, so it is there for the
    // first render.
    harness.user$.next(account(101));
  });

  function open(schedules: AnnotatedSchedule[]): { modal: ScheduleModalComponent; root: HTMLElement } {
    const fixture = TestBed.createComponent(ScheduleModalComponent);
    // `setInput` reports a change, so `ngOnChanges` runs as well as `ngOnInit` at the first change
    // detection; both sort the list. The inputs must be set before that, as `passId` is required.
    fixture.componentRef.setInput('passId', 901);
    fixture.componentRef.setInput('schedules', schedules);
    fixture.detectChanges();
    return { modal: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it('lists the latest schedule first in the list of its page module', () => {
    const { modal, root } = open([
      booked(1, '2030-06-10T19:00:00+08:00'),
      booked(2, '2030-06-21T07:30:00+08:00'),
      booked(3, '2030-06-18T19:00:00+08:00'),
    ]);
    // The starts are 10, 21 and 18 June, so latest first gives the 21st (2), the 18th (3) and the
    // 10th (1).
    expect(modal.sortedSchedules.map((schedule) => schedule.id)).toEqual([2, 3, 1]);
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Schedules');
    expect(root.querySelector('schedule-list')).not.toBeNull();
  });

  // The last column tells whether a navigation is expected: none when the router already stands on
  // the detail of pass 901, one from another page.
  it.each([
    ['on its pass', '/tabs/dashboard/my-packs/901', false],
    ['elsewhere', '/tabs/dashboard/my-packs', true],
  ])('back closes the list %s and leads to the pass', async (_case, at, navigates) => {
    // The `url` getter is replaced because no route is registered here, so the router could not
    // really stand on either page.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(at);
    const { modal } = open([]);
    await modal.back();
    // The modal is dismissed once in both cases; only the navigation depends on the current URL.
    expect(modals.dismissed).toHaveLength(1);
    expect(navigateBack).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });
});
