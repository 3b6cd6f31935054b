/*
 * Reads the schedule named by the route's id, annotates it for the current user and derives its
 * enrol reason. Loading runs once, at init, and sets the schedule and then the reason, or raises
 * the failed flag; the notice opens separately and needs no loaded schedule.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { SchedulesService } from '../../../api';
import {
  AnnotatedSchedule,
  PurchasePlanService,
  ScheduleAnnotator,
  ScheduleEnrollStatus,
  StudioEnrollNotice,
} from '../../../schedules';
import { Appearance, CurrentCompanyService } from '../../company';
import { UserService } from '../../session';

/**
 * One schedule with its enrol control, as a schedule row offers it: "Studio Enroll" opens the
 * studio-enrolment notice. In browser-test builds only.
 */
@Component({
  selector: 'app-studio-enroll-harness',
  templateUrl: './studio-enroll-harness.page.html',
  standalone: false,
})
export class StudioEnrollHarnessPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly schedulesService = inject(SchedulesService);
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly userService = inject(UserService);
  private readonly purchasePlans = inject(PurchasePlanService);
  private readonly studioEnrollNotice = inject(StudioEnrollNotice);
  protected readonly appearance = inject(Appearance);
  /**
   * A template cannot name an imported value, so the status is kept on the instance for it.
   */
  protected readonly studioOnly = ScheduleEnrollStatus.StudioEnroll;

  schedule: AnnotatedSchedule | null = null;
  reason: ScheduleEnrollStatus | null = null;
  failed = false;

  ngOnInit(): void {
    this.load().catch((error: unknown) => {
      this.failed = true;
      console.error('The schedule could not be read', error);
    });
  }

  openStudioEnroll(): void {
    this.studioEnrollNotice.open().catch((error: unknown) => console.error('The notice did not open', error));
  }

  private async load(): Promise<void> {
    // The user is awaited first because annotateAll below takes userService.user as it stands at
    // that moment, without waiting.
    await this.userService.getCurrentUser();
    const companySlug = (await this.currentCompany.getCurrentCompanySlug()) ?? '';
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    const schedule = await firstValueFrom(this.schedulesService.schedulesRead({ companySlug, id }));
    this.schedule = ScheduleAnnotator.annotateAll(schedule, null, this.userService.user);
    // Works on the annotated schedule, so it follows the annotation. If it throws, the schedule is
    // already set and failed is raised as well.
    this.reason = this.purchasePlans.formatScheduleReason(this.schedule);
  }
}
