import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Validators } from '@angular/forms';
import { chevronDownOutline } from 'ionicons/icons';

import { CompanySettings } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { formatDateNoTZ, formatDuration } from '../../../kit/dates';
import { toDayText } from '../../../kit/widgets/date-picker-modal/calendar-rules';
import { CourseCache, CourseScheduleStatus, CourseUpcomingSchedules, ServiceType } from '../../../schedules';
import { EnrollDialogNav } from '../../enroll-modal/enroll-dialog-nav';
import { CourseDateRow } from '../../records/course-date-row';
import { ExtendedPricingPass } from '../../records/extended-pricing-pass';
import { ExtendedPricingPlan } from '../../records/extended-pricing-plan';
import { PlanItemUiType } from '../../records/plan-item-ui-type';
import {
  asksStartDate,
  AutoEnrolLimit,
  autoEnrolLimit,
  clearAutoChoice,
  hidesSelectedCount,
  isUnavailable,
  keepTicks,
  markAutoChoice,
  notEnoughCreditMessage,
  rowMinutes,
  takeAutoRows,
} from '../../rules/course-auto-enrolment';
import { EnrollmentAlerts, enrollmentFailureText } from '../../state/enrollment-alerts';
import { EnrollmentCache } from '../../state/enrollment-cache';

/** The course's dates as the step shows them, with the marks of the customer's choice. */
interface ShownCourseDates extends CourseUpcomingSchedules {
  upcomingSchedules: CourseDateRow[];
}

/**
 * The course date step: the course's upcoming dates for the chosen account, ticked one by one,
 * or, for a plan that enrols by itself, every date its minutes or credits cover from the tapped
 * one on; and the start date of a plan that starts on a day the customer gives.
 */
@Component({
  selector: 'app-course-date-select',
  templateUrl: './course-date-select.component.html',
  styleUrls: ['../enrollment-step.scss', './course-date-select.component.scss'],
  standalone: false,
})
export class CourseDateSelectComponent implements OnInit, OnDestroy {
  private readonly cache = inject(EnrollmentCache);
  private readonly courseCache = inject(CourseCache);
  private readonly companies = inject(CurrentCompanyService);
  private readonly dialogNav = inject(EnrollDialogNav);
  private readonly alerts = inject(EnrollmentAlerts);

  readonly statusEnum = CourseScheduleStatus;
  protected readonly itemLayout: PlanItemUiType = 'item';
  protected readonly chevronDown = chevronDownOutline;
  readonly activationDateForm = this.cache.activationDateForm;

  companySettings: CompanySettings | null = null;
  /** Today, "yyyy-MM-dd": the earliest start date. */
  minDate = '';
  canAddStartDate = false;
  isAutoEnrollment = false;
  upcomingCourseDates: ShownCourseDates | null = null;
  /** While the first dates load. */
  loadingDates = false;
  /** Why the dates could not be read; "Retry" reads them again. */
  loadError: string | null = null;
  /** While a further page of dates loads. */
  showLoading = false;
  /** The last start date given. */
  startDate = '';
  startDatePickerOpen = false;

  get pass(): ExtendedPricingPass | null {
    return this.cache.pricing_pass;
  }

  get plan(): ExtendedPricingPlan | null {
    return this.cache.pricing_plan;
  }

  get rows(): readonly CourseDateRow[] {
    return this.upcomingCourseDates?.upcomingSchedules ?? [];
  }

  get selectedCount(): number {
    return this.cache.selectedCourseSchedules?.length ?? 0;
  }

  /** "n Schedule(s) selected", unless a subscription without a limit takes every date. */
  get showsSelectedCount(): boolean {
    return this.selectedCount > 0 && !hidesSelectedCount(this.plan);
  }

  get confirmDisabled(): boolean {
    return this.selectedCount === 0 || (this.canAddStartDate && this.activationDateForm.invalid);
  }

  /** The start date as shown, "DD MMM YYYY". */
  get startDateText(): string {
    return formatDateNoTZ(this.activationDateForm.controls.start_date.value);
  }

  ngOnInit(): void {
    this.companySettings = this.companies.companySettings;
    this.prepareStartDate();
    this.isAutoEnrollment = this.cache.isAutoEnrollment();
    void this.loadDates();
  }

  ngOnDestroy(): void {
    this.upcomingCourseDates = null;
  }

  /** Reads the course's dates for the chosen account; a failure is shown with "Retry". */
  async loadDates(): Promise<void> {
    this.loadError = null;
    this.loadingDates = true;
    try {
      this.upcomingCourseDates = await this.courseCache.getUpcomingSchedules(this.courseId, this.studentId);
    } catch (failure: unknown) {
      console.error('Enrolment: the course dates could not be read', failure);
      this.loadError = enrollmentFailureText(failure);
    } finally {
      this.loadingDates = false;
    }
  }

  /** The date, with its status and the automatic mark in brackets. */
  dayLine(row: CourseDateRow): string {
    const status = row.status ? ` (${row.status})` : '';
    return `${row.date}${status}${row.autoEnroll ? ' (Auto Enrolled)' : ''}`;
  }

  isDisabled(row: CourseDateRow): boolean {
    return isUnavailable(row) || row.disabled === true;
  }

  /** The places left, where the company shows them and the date has no status. */
  showsRemainingSlots(row: CourseDateRow): boolean {
    return (
      this.companySettings?.show_remaining_slots === true && !row.status && !!row.formatted_remaining_slot
    );
  }

  /** A tick box changed: records the change, then shows the box as the choice stands. */
  async onTick(event: Event, row: CourseDateRow): Promise<void> {
    const box = event.target as HTMLIonCheckboxElement | null;
    await this.onScheduleChecked(box?.checked === true, row);
    if (box) {
      box.checked = this.rows.find((shown) => shown.id === row.id)?.checked ?? false;
    }
  }

  async onScheduleChecked(checked: boolean, row: CourseDateRow): Promise<void> {
    const selected = (this.cache.selectedCourseSchedules ??= []);
    const limit = this.autoLimit();
    if (checked) {
      if (!limit) {
        if (!selected.some((entry) => entry.id === row.id)) {
          selected.push(row);
        }
        this.replaceRow({ ...row, checked: true });
      } else if (selected.length === 0) {
        await this.autoEnrol(row, limit);
      }
      return;
    }
    if (!limit) {
      this.cache.selectedCourseSchedules = selected.filter((entry) => entry.id !== row.id);
      this.replaceRow({ ...row, checked: false });
    } else if (selected.length > 0) {
      this.cache.selectedCourseSchedules = [];
      this.setRows(clearAutoChoice(this.rows));
    }
  }

  /** Loads the next page of dates; an automatic choice is made again over the longer list. */
  async loadMoreSchedules(): Promise<void> {
    this.showLoading = true;
    try {
      await this.courseCache.getNextUpcomingSchedules(this.courseId);
      const fresh = await this.courseCache.getUpcomingSchedules(this.courseId, this.studentId);
      this.upcomingCourseDates = { ...fresh, upcomingSchedules: this.rechoose(fresh.upcomingSchedules) };
    } catch (failure: unknown) {
      // The link stays for another try.
      console.error('Enrolment: more course dates could not be read', failure);
    } finally {
      this.showLoading = false;
    }
  }

  /** The start date field changed: an empty value keeps the last date given. */
  onChange(value: string | string[] | null | undefined): void {
    const day = typeof value === 'string' ? toDayText(value) : null;
    if (day) {
      this.startDate = day;
    }
    this.activationDateForm.controls.start_date.setValue(this.startDate);
  }

  async confirm(): Promise<void> {
    await this.dialogNav.choose(async () => {
      try {
        await this.dialogNav.pushLast(this.cache.getIonNavStack());
      } catch (failure: unknown) {
        console.error('Enrolment: the next step could not be shown', failure);
        await this.alerts.toast(enrollmentFailureText(failure));
      }
    });
  }

  private get courseId(): number | string {
    const id = this.cache.service?.id;
    if (id == null) {
      throw new Error('The course date step was shown without its course.');
    }
    return id;
  }

  private get studentId(): number | null {
    return this.cache.student?.id ?? null;
  }

  private prepareStartDate(): void {
    this.minDate = toDayText(new Date()) ?? '';
    this.canAddStartDate = asksStartDate(this.plan) && this.cache.serviceType === ServiceType.Course;
    const control = this.activationDateForm.controls.start_date;
    control.setValue('');
    control.setValidators(this.canAddStartDate ? Validators.required : null);
    control.updateValueAndValidity();
  }

  private autoLimit(): AutoEnrolLimit | null {
    return autoEnrolLimit(this.plan, this.isAutoEnrollment);
  }

  /** Takes the dates the plan covers from the tapped one; tells when it covers not even that. */
  private async autoEnrol(row: CourseDateRow, limit: AutoEnrolLimit): Promise<void> {
    const rows = this.rows;
    const tapped = rows.findIndex((shown) => shown.id === row.id);
    const taken = tapped < 0 ? [] : takeAutoRows(rows, tapped, limit);
    if (taken.length === 0) {
      const cost =
        limit.kind === 'DURATION' ? formatDuration(rowMinutes(row)) : (row.klass?.credits_required ?? '');
      await this.alerts.show(notEnoughCreditMessage(cost), 'OK');
      return;
    }
    this.cache.selectedCourseSchedules?.push(...taken);
    this.setRows(markAutoChoice(rows, taken, tapped));
  }

  /** The rows read again, with the choice made so far carried over. */
  private rechoose(rows: CourseDateRow[]): CourseDateRow[] {
    const selected = this.cache.selectedCourseSchedules ?? [];
    const limit = this.autoLimit();
    if (!limit || selected.length === 0) {
      return keepTicks(rows, selected);
    }
    const first = rows.findIndex((row) => row.id === selected[0]?.id);
    if (first < 0) {
      this.cache.selectedCourseSchedules = [];
      return rows;
    }
    const taken = takeAutoRows(rows, first, limit);
    this.cache.selectedCourseSchedules = taken;
    return markAutoChoice(rows, taken, first);
  }

  private replaceRow(row: CourseDateRow): void {
    this.setRows(this.rows.map((shown) => (shown.id === row.id ? row : shown)));
  }

  private setRows(rows: CourseDateRow[]): void {
    if (this.upcomingCourseDates) {
      this.upcomingCourseDates = { ...this.upcomingCourseDates, upcomingSchedules: rows };
    }
  }
}
