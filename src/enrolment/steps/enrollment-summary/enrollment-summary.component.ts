/*
 * Shows the chosen service with its credits and start date, and carries out the final action. The
 * choices live in EnrollmentCache and are read through getters, so the view follows the cache; the
 * component itself holds only loaded data, credit figures and progress flags. Opening prepares the
 * date form and credits at once, then loads the user, the company and course dates in the
 * background. The three actions pass through once(), which drops repeated taps; enrolling and the
 * waitlist also ask first and send through run(), which handles failures.
 */
import { Component, inject, OnInit } from '@angular/core';
import { Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { checkmarkCircle } from 'ionicons/icons';

import { ActivationPolicyEnum, Company, CompanyUser, Decimal, PlanTypeEnum, TimePlan } from '../../../api';
import { Appearance, CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';
import { formatDateTimeNoTZ } from '../../../kit/dates';
import { SingleRun } from '../../../kit/forms/single-run';
import { UnconfirmedWriteError } from '../../../kit/forms/unanswered-write';
import type { AvatarEntry } from '../../../kit/widgets/avatar/avatar.component';
import { ServiceType } from '../../../schedules';
import { CalendarHandOver } from '../../add-to-calendar/calendar-hand-over';
import { SelectedFacilityBooking } from '../../records/enrollment-step';
import { ExtendedPricingPass } from '../../records/extended-pricing-pass';
import { ExtendedPricingPlan } from '../../records/extended-pricing-plan';
import { PlanItemUiType } from '../../records/plan-item-ui-type';
import { creditFigures, showsCreditNote } from '../../rules/credit-note';
import { refusalText } from '../../rules/refusal-text';
import { UNCONFIRMED_BOOKING, UNCONFIRMED_WAITLIST } from '../../rules/unconfirmed-texts';
import { EnrollmentAlerts } from '../../state/enrollment-alerts';
import { EnrollmentCache } from '../../state/enrollment-cache';
import { EnrollmentSubmission } from '../../submission/enrollment-submission';
import { bookingDayText, enrolledWord, serviceWord, waitlistedText } from './summary-texts';

/**
 * The last step: what is about to happen, and doing it. With a pass it enrols or books at once,
 * with a plan it hands the plan to the cart, and a class in waitlist mode takes a waitlist entry.
 * A result panel then takes the place of the buttons.
 */
@Component({
  selector: 'enrollment-summary',
  templateUrl: './enrollment-summary.component.html',
  styleUrls: ['../enrollment-step.scss', './enrollment-summary.component.scss'],
  standalone: false,
})
export class EnrollmentSummaryComponent implements OnInit {
  protected readonly cache = inject(EnrollmentCache);
  private readonly submission = inject(EnrollmentSubmission);
  private readonly calendarHandOver = inject(CalendarHandOver);
  private readonly userService = inject(UserService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly alerts = inject(EnrollmentAlerts);
  private readonly router = inject(Router);
  protected readonly appearance = inject(Appearance);

  protected readonly itemLayout: PlanItemUiType = 'item';
  protected readonly checkIcon = checkmarkCircle;

  /**
   * Null until load() has finished, and still null if reading the user or the company fails; the
   * getters must cope with that.
   */
  currentUser: CompanyUser | null = null;
  company: Company | null = null;
  /** Today, "yyyy-MM-dd": the earliest start date. */
  minDate = '';
  /**
   * Set once by prepareStartDate(); while true, "Add to Cart" waits for a valid date.
   */
  canAddStartDate = false;
  /**
   * The last answer from the course date listing: whether another page can be asked for.
   */
  hasNextSchedules = false;
  showLoading = false;
  /**
   * True only while a request runs, not while its confirmation is open; the private SingleRun
   * covers that earlier stage.
   */
  submitting = false;
  /**
   * Once true after a success it blocks further taps for the life of the component. One of the
   * three flags below is set with it and tells which result is shown.
   */
  submitted = false;
  enrolled = false;
  addedToCart = false;
  waitlisted = false;

  /** A tap is being handled, from its confirmation on: a second tap does nothing. */
  private readonly taps = new SingleRun();

  /**
   * These three figures are worked out once on opening and do not follow later changes in the
   * cache.
   */
  creditRequired: Decimal | null = null;
  creditRequiredControl: ExtendedPricingPass | ExtendedPricingPlan | null = null;
  balanceCreditRequired: Decimal | null = null;

  /**
   * The date form and credits are prepared synchronously, so they are ready for the first
   * rendering. Loading is not awaited; if it fails, the error is logged and the step stays usable
   * with what it has.
   */
  ngOnInit(): void {
    this.minDate = localDayText(new Date());
    this.prepareStartDate();
    this.prepareCredits();
    this.load().catch((error: unknown) => console.error('Enrolment: the summary could not be loaded', error));
  }

  get serviceType(): ServiceType | null {
    return this.cache.serviceType;
  }

  get isKlass(): boolean {
    return this.serviceType === ServiceType.Klass;
  }

  get pass(): ExtendedPricingPass | null {
    return this.cache.pricing_pass;
  }

  get plan(): ExtendedPricingPlan | null {
    return this.cache.pricing_plan;
  }

  /**
   * A class takes its title from the chosen schedule, other services from the service itself;
   * empty when neither is there.
   */
  get title(): string {
    return this.serviceType === ServiceType.Klass
      ? (this.cache.schedule?.klass?.title ?? '')
      : (this.cache.service?.title ?? '');
  }

  get startText(): string {
    return formatDateTimeNoTZ(this.cache.schedule?.start_datetime);
  }

  /**
   * Only a class can be in waitlist mode. When true, it hides both other actions, whatever pass or
   * plan is chosen.
   */
  get isWaitlist(): boolean {
    return this.serviceType === ServiceType.Klass && this.cache.schedule?.is_waitlist === true;
  }

  get bookings(): readonly SelectedFacilityBooking[] {
    return this.serviceType === ServiceType.Facility ? (this.cache.selectedFacilityBookings ?? []) : [];
  }

  get courseDates(): readonly { id: number; date: string; time: string }[] {
    return this.serviceType === ServiceType.Course ? (this.cache.selectedCourseSchedules ?? []) : [];
  }

  /** The chosen account, shown only to a family with dependants. */
  get studentAvatar(): readonly AvatarEntry[] | null {
    // Until the user has loaded, the number of children counts as 0 and no avatar is shown.
    const student = this.cache.student;
    return student && (this.currentUser?.children?.length ?? 0) > 0 ? [{ company_user: student }] : null;
  }

  /** "Credits Required" shows while the company counts credits and a listed entry does. */
  get showsCreditNote(): boolean {
    return this.serviceType !== ServiceType.Course && showsCreditNote(this.company, this);
  }

  get showsBalance(): boolean {
    return this.serviceType === ServiceType.Klass && this.balanceCreditRequired?.isPositive() === true;
  }

  get creditText(): string {
    return this.creditRequired?.toShortString() ?? '';
  }

  get balanceText(): string {
    return this.balanceCreditRequired?.toShortString() ?? '';
  }

  /**
   * A pass takes precedence over a plan: with both chosen, this is true and showsAddToCart is
   * false.
   */
  get showsEnrollNow(): boolean {
    return !!this.pass && !this.isWaitlist;
  }

  get showsAddToCart(): boolean {
    return !this.pass && !!this.plan && !this.isWaitlist;
  }

  /**
   * The date form counts only for a class whose plan asks for a day, so a form left invalid cannot
   * block another purchase.
   */
  get addToCartDisabled(): boolean {
    return (
      this.submitting ||
      (this.serviceType === ServiceType.Klass &&
        this.canAddStartDate &&
        this.cache.activationDateForm.invalid)
    );
  }

  get enrolledText(): string {
    return `${enrolledWord(this.serviceType, this.appearance)} Enrolled`;
  }

  get waitlistedText(): string {
    return waitlistedText(this.appearance);
  }

  dayText(booking: SelectedFacilityBooking): string {
    return bookingDayText(booking);
  }

  async enrollNow(): Promise<void> {
    // The question is asked inside once(), so a second tap cannot open a second one. Answering
    // "no" returns before any flag has changed.
    await this.once(async () => {
      const word = serviceWord(this.serviceType, this.appearance);
      if (!(await this.alerts.confirm(`Are you sure you want to enroll to this ${word}?`))) {
        return;
      }
      await this.run(async () => {
        // The flags are set only after the server has accepted; a rejection skips them and the
        // calendar step, and goes to the catch in run().
        await this.submission.enroll();
        this.submitted = true;
        this.enrolled = true;
        const schedule = this.cache.schedule;
        if (this.serviceType === ServiceType.Klass && schedule) {
          // Deliberately not awaited: the enrolment is already done, so a calendar failure is
          // logged and must not be reported as a refused booking.
          this.calendarHandOver
            .handOver(schedule)
            .catch((error: unknown) => console.error('Enrolment: add to calendar could not open', error));
        }
      }, UNCONFIRMED_BOOKING);
    });
  }

  async addToCart(): Promise<void> {
    await this.once(async () => {
      this.submitting = true;
      this.submitted = false;
      try {
        // The result decides both flags: true shows the panel, false leaves the buttons. This path
        // does not use run(), because a false answer comes without an exception.
        const saved = await this.submission.addToCart();
        this.submitted = saved;
        this.addedToCart = saved;
      } catch (error: unknown) {
        console.error('Enrolment: the plan could not be put into the cart', error);
      } finally {
        this.submitting = false;
      }
    });
  }

  async autoEnterInWaitlist(): Promise<void> {
    await this.once(async () => {
      if (!(await this.alerts.confirm('Are you sure you want to enter in the waitlist of that class?'))) {
        return;
      }
      await this.run(async () => {
        await this.submission.enterWaitlist();
        this.submitted = true;
        this.waitlisted = true;
      }, UNCONFIRMED_WAITLIST);
    });
  }

  async loadMoreSchedules(): Promise<void> {
    // Has its own guard, separate from the action buttons, so that two quick taps do not ask for
    // the same page twice.
    if (this.showLoading) {
      return;
    }
    this.showLoading = true;
    try {
      // Assigned only on success. After a failure the old value stays true, so the "more" button
      // remains and the user can try again.
      this.hasNextSchedules = await this.submission.listMoreCourseDates();
    } catch (error: unknown) {
      console.error('Enrolment: more course dates could not be read', error);
      await this.alerts.show(refusalText(error));
    } finally {
      this.showLoading = false;
    }
  }

  async gotoSchedules(): Promise<void> {
    await this.cache.dismissEnrollmentModal();
  }

  async checkout(): Promise<void> {
    // The dialog is closed first and awaited, so the cart page does not open underneath it.
    await this.cache.dismissEnrollmentModal();
    await this.router.navigateByUrl(ROUTES.CART_PAGE);
  }

  /** Handles one tap at a time, until the result panel replaces the buttons. */
  private async once(tap: () => Promise<void>): Promise<void> {
    // The flags cover a running or finished request; SingleRun covers the time in which a
    // confirmation is still open and both flags are false.
    if (!this.submitting && !this.submitted) {
      await this.taps.run(tap);
    }
  }

  /**
   * A request with its buttons disabled; a refusal says why and brings the buttons back, and an
   * outcome that could not be confirmed says where to look.
   */
  private async run(request: () => Promise<void>, unconfirmed: string): Promise<void> {
    this.submitting = true;
    this.submitted = false;
    try {
      // The callback sets submitted itself, so run() needs no result: if it throws before that
      // point, submitted is still false and the buttons return.
      await request();
    } catch (error: unknown) {
      console.error('Enrolment: the request was refused', error);
      // Awaited before the finally block, so the buttons stay disabled until the alert call has
      // completed.
      await this.alerts.show(error instanceof UnconfirmedWriteError ? unconfirmed : refusalText(error));
    } finally {
      this.submitting = false;
    }
  }

  private async load(): Promise<void> {
    // Both are read in parallel and assigned together; if either read fails, neither field is set
    // and the course dates are not asked for.
    [this.currentUser, this.company] = await Promise.all([
      this.userService.getCurrentUser(),
      this.companies.getCurrentCompany(),
    ]);
    if (this.serviceType === ServiceType.Course && this.plan?.plan_type === PlanTypeEnum.CoursePlan) {
      this.hasNextSchedules = await this.submission.listCourseDates();
    }
  }

  /** A class's time plan that starts on input asks for the day; a course's step has asked already. */
  private prepareStartDate(): void {
    // Returns before the shared form is touched. The form lives in the cache, and clearing it here
    // would lose the day already entered for the course.
    if (this.serviceType === ServiceType.Course) {
      this.canAddStartDate = false;
      return;
    }
    const control = this.cache.activationDateForm.controls.start_date;
    const plan = this.plan;
    this.canAddStartDate =
      this.serviceType === ServiceType.Klass &&
      plan?.plan_type === PlanTypeEnum.TimePlan &&
      (plan.plan as Partial<TimePlan>).activation_policy === ActivationPolicyEnum.ONINPUT;
    // The form may hold a value and a validator from an earlier visit, so both are replaced.
    // Changing validators does not recheck the control, hence the final call; without it the old
    // validity would remain.
    control.setValue('');
    control.setValidators(this.canAddStartDate ? Validators.required : null);
    control.updateValueAndValidity();
  }

  private prepareCredits(): void {
    // The parentheses are required: a statement beginning with a brace would be parsed as a block
    // and not as a destructuring assignment.
    ({
      creditRequired: this.creditRequired,
      creditRequiredControl: this.creditRequiredControl,
      balanceCreditRequired: this.balanceCreditRequired,
    } = creditFigures(this.cache, this.cache.existingPlans, this.cache.purchasePlans));
  }
}

/**
 * Uses the local date fields because toISOString() would give the UTC day: at 07:00 on 1 March in
 * a UTC+8 zone that is still 28 February. Months count from 0, so March gives 2 + 1 and is padded
 * to "03".
 */
function localDayText(date: Date): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
