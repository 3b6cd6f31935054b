import { Component, inject, Input, OnChanges, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack } from 'ionicons/icons';

import { ROUTES } from '../../../app/routing/routes';
import { readInstant, toIsoDateTime } from '../../../kit/dates';
import { injectModalDismiss } from '../../../kit/widgets/ports';
import { AnnotatedSchedule } from '../../../schedules';

/** The schedules booked with a pass, latest first, as read-only rows. */
@Component({
  selector: 'app-schedule-modal',
  templateUrl: './schedule-modal.component.html',
  standalone: false,
})
export class ScheduleModalComponent implements OnInit, OnChanges {
  private readonly dismiss = injectModalDismiss();
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);

  @Input({ required: true }) passId!: number | string;
  @Input() schedules: readonly AnnotatedSchedule[] = [];

  readonly listPage = ROUTES.MY_PACK_LIST_PAGE;
  protected readonly backIcon = arrowBack;
  sortedSchedules: AnnotatedSchedule[] = [];

  // A modal gets its inputs set as properties, without a change notice.
  ngOnInit(): void {
    this.sortedSchedules = latestFirst(this.schedules);
  }

  ngOnChanges(): void {
    this.sortedSchedules = latestFirst(this.schedules);
  }

  /** Closes the list, back on the pass it belongs to. */
  async back(): Promise<void> {
    await this.dismiss();
    const detail = ROUTES.MY_PACK_DETAIL_PAGE(this.passId);
    if (this.router.url !== detail) {
      await this.navController.navigateBack(detail);
    }
  }
}

/** Latest start first; a start without a zone counts as the device's wall-clock time. */
function latestFirst(schedules: readonly AnnotatedSchedule[]): AnnotatedSchedule[] {
  const at = (schedule: AnnotatedSchedule) =>
    readInstant(schedule.start_datetime) ?? (Date.parse(toIsoDateTime(schedule.start_datetime)) || 0);
  return [...schedules].sort((a, b) => at(b) - at(a));
}
