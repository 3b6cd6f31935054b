import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { AnnotatedSchedule } from '../../../schedules';
import { ScheduleModalComponent } from './schedule-modal.component';

const row = (id: number, start: string) => ({ id, start_datetime: start }) as AnnotatedSchedule;

describe('ScheduleModalComponent', () => {
  let modals: FakeModalController;
  let navigateBack: ReturnType<typeof vi.fn>;
  let url: string;
  let modal: ScheduleModalComponent;

  beforeEach(() => {
    modals = new FakeModalController();
    navigateBack = vi.fn().mockResolvedValue(true);
    url = '/tabs/dashboard/my-packs/901';
    TestBed.configureTestingModule({
      providers: [
        ...fakeModalProviders(modals),
        { provide: NavController, useValue: { navigateBack } },
        {
          provide: Router,
          useValue: {
            get url() {
              return url;
            },
          },
        },
      ],
    });
    modal = TestBed.runInInjectionContext(() => new ScheduleModalComponent());
    modal.passId = 901;
  });

  it('lists the latest schedule first', () => {
    modal.schedules = [
      row(1, '2030-06-10T19:00:00+08:00'),
      row(2, '2030-06-21T07:30:00+08:00'),
      row(3, '2030-06-18T19:00:00+08:00'),
    ];
    modal.ngOnInit();
    expect(modal.sortedSchedules.map((schedule) => schedule.id)).toEqual([2, 3, 1]);
  });

  it.each([
    ['on its pass', '/tabs/dashboard/my-packs/901', false],
    ['elsewhere', '/tabs/dashboard/my-packs', true],
  ])('back closes the list %s and leads to the pass', async (_case, at, navigates) => {
    url = at;
    await modal.back();
    expect(modals.dismissed).toHaveLength(1);
    expect(navigateBack).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });
});
