import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { CompanySettings, Schedule } from '../../../api';
import { Appearance, CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { AnnotatedSchedule } from '../../annotation';
import { ScheduleCache } from '../../caches';

/** The noun of a detail whose schedule was never read. */
export const DEFAULT_SERVICE_TEXT = 'Schedule';

/**
 * One of the family's schedules from My Schedule, read from the shown list or else as an enrolled
 * schedule, with withdraw, make-up and leaving the waitlist.
 */
@Component({
  selector: 'app-my-schedules-detail',
  templateUrl: './my-schedules-detail.page.html',
  standalone: false,
})
export class MySchedulesDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly companies = inject(CurrentCompanyService);
  private readonly appearance = inject(Appearance);
  // The upcoming or past list, whichever My Schedule shows.
  private readonly scheduleCache = inject(ScheduleCache);

  schedule: AnnotatedSchedule | null = null;
  companySettings: CompanySettings | null = null;
  /** On until the first entry has finished; later entries keep the previous content meanwhile. */
  loading = true;
  serviceText = DEFAULT_SERVICE_TEXT;

  protected readonly listPage = ROUTES.MY_SCHEDULE_LIST_PAGE;

  ionViewWillEnter(): void {
    this.getSchedule().catch((error: unknown) =>
      console.error('Schedules: the schedule could not be read', error),
    );
  }

  /** A failed read keeps what was read before; the failure is passed on. */
  async getSchedule(): Promise<void> {
    try {
      const id = this.route.snapshot.paramMap.get('id');
      if (id === null) {
        throw new Error('The schedule detail has no id in its path.');
      }
      const schedule = await this.scheduleCache.getSchedule(id, true);
      this.setServiceText(schedule);
      this.companySettings = (await this.companies.getCurrentCompany())?.settings ?? null;
      this.schedule = schedule;
    } finally {
      this.loading = false;
    }
  }

  /** The appointment, class ("Course" for a course) or facility word; else it stays as it was. */
  setServiceText(schedule: Pick<Schedule, 'appointment' | 'klass' | 'facility'>): void {
    if (schedule.appointment) {
      this.serviceText = this.appearance.appointment;
    } else if (schedule.klass) {
      this.serviceText = schedule.klass.is_course ? 'Course' : this.appearance.klass;
    } else if (schedule.facility) {
      this.serviceText = this.appearance.facility;
    }
  }
}
