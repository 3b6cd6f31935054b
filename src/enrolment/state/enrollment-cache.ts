import { inject, Injectable } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { firstValueFrom } from 'rxjs';

import {
  CompanyUser,
  Decimal,
  Facility,
  Klass,
  KlassesService,
  PlanTypeEnum,
  Schedule,
  SchedulesService,
} from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { UserService } from '../../app/session';
import { CourseScheduleRow, ServiceType } from '../../schedules';
import { EnrollNavEntry, SelectedFacilityBooking } from '../records/enrollment-step';
import { ExtendedPricingPass } from '../records/extended-pricing-pass';
import { ExtendedPricingPlan } from '../records/extended-pricing-plan';
import { EnrollmentService } from '../services/enrollment.service';
import { balanceCreditRequired, firstCreditPass, firstCreditPlan } from '../rules/credit-checks';
import {
  contactCompanyMessage,
  enrollableAccounts,
  prerequisiteConditions,
  prerequisiteMessage,
} from '../rules/enrollment-accounts';
import * as rules from '../rules/enrollment-steps';
import { EnrollmentAlerts } from './enrollment-alerts';
import { EnrollmentStepSlots } from './enrollment-step-slots';

/** The open enrolment dialog, as far as the state closes it. */
export interface EnrollmentDialogRef {
  dismiss(): Promise<boolean>;
}

/**
 * The state of the enrolment dialogs of one page module: what is enrolled, the accounts, passes
 * and plans, the choices made so far, and the steps that follow from them. Every opening starts
 * the service state afresh; a dialog closed meanwhile cannot write into the next one's state.
 */
@Injectable()
export class EnrollmentCache extends EnrollmentStepSlots implements rules.EnrollmentStepState {
  private readonly klassesService = inject(KlassesService);
  private readonly schedulesService = inject(SchedulesService);
  private readonly userService = inject(UserService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly enrollmentService = inject(EnrollmentService);
  private readonly alerts = inject(EnrollmentAlerts);

  schedule: Schedule | null = null;
  service: Klass | Facility | null = null;
  serviceType: ServiceType | null = null;
  students: CompanyUser[] = [];
  student: CompanyUser | null = null;
  existingPlans: ExtendedPricingPass[] | null = null;
  pricing_pass: ExtendedPricingPass | null = null;
  purchasePlans: ExtendedPricingPlan[] = [];
  pricing_plan: ExtendedPricingPlan | null = null;
  selectedCourseSchedules: CourseScheduleRow[] | null = null;
  selectedFacilityBookings: SelectedFacilityBooking[] | null = null;
  /** The start date of a plan that starts on a day of the customer's choosing. */
  readonly activationDateForm = new FormGroup({ start_date: new FormControl('', { nonNullable: true }) });

  private dialog: EnrollmentDialogRef | null = null;
  /** Counts the openings; work of an earlier one is dropped when it completes. */
  private opening = 0;

  /** The dialog that `dismissEnrollmentModal` closes; only that one, whatever else is open. */
  attachDialog(dialog: EnrollmentDialogRef): void {
    this.dialog = dialog;
  }

  detachDialog(dialog: EnrollmentDialogRef): void {
    if (this.dialog === dialog) {
      this.dialog = null;
    }
  }

  /**
   * Class mode: reads the class, lists the accounts and, for a lone account, its passes and
   * plans. True when the prerequisite check stopped the enrolment (the dialog is then closed).
   * Fails with the failed request. The family's places and waitlist entries are read afresh with
   * the class: a page drawn earlier may not know of those taken since.
   */
  async setSchedule(schedule: Schedule | null): Promise<boolean> {
    const opening = this.begin();
    this.schedule = schedule;
    this.resetBeforeSettingService();
    this.service = null;
    this.serviceType = ServiceType.Klass;
    if (!schedule) {
      return false;
    }
    const klassId = schedule.klass?.id;
    if (klassId == null) {
      throw new Error(`Schedule ${schedule.id} has no class to enrol in.`);
    }
    const companySlug = await this.requireCompanySlug();
    const [klass, current] = await Promise.all([
      firstValueFrom(this.klassesService.klassesRead({ companySlug, id: String(klassId) })),
      firstValueFrom(this.schedulesService.schedulesRead({ companySlug, id: String(schedule.id) })),
    ]);
    if (opening !== this.opening) {
      return false;
    }
    this.schedule = { ...schedule, participants: current.participants, waitlist: current.waitlist };
    this.service = klass;
    await this.loadStudents(opening);
    return opening === this.opening && (await this.currentUserPrerequisite());
  }

  async setCourse(course: Klass): Promise<void> {
    await this.setService(course, ServiceType.Course);
  }

  async setFacility(facility: Facility): Promise<void> {
    await this.setService(facility, ServiceType.Facility);
  }

  /** Chooses the account and loads its passes, then the plans; a lone choice is made at once. */
  async setStudent(student: CompanyUser): Promise<void> {
    const opening = this.opening;
    this.student = student;
    this.existingPlans = null;
    this.pricing_pass = null;
    const { service, serviceType } = this;
    if (service && serviceType) {
      const passes = await this.enrollmentService.getAvailablePasses(
        this.schedule,
        service,
        serviceType,
        student,
      );
      if (opening !== this.opening || this.student !== student) {
        return;
      }
      this.existingPlans = passes;
      this.pricing_pass = passes.length === 1 ? passes[0] : null;
    }
    this.purchasePlans = [];
    this.pricing_plan = null;
    if (service && serviceType) {
      this.purchasePlans = this.enrollmentService.getExtendedPricingPlans(
        service,
        serviceType,
        this.schedule,
      );
      const noPass = (this.existingPlans?.length ?? 0) === 0;
      this.pricing_plan = noPass && this.purchasePlans.length === 1 ? this.purchasePlans[0] : null;
    }
  }

  setPricingPass(pass: ExtendedPricingPass): void {
    this.pricing_pass = pass;
  }

  setPricingPlan(plan: ExtendedPricingPlan): void {
    this.pricing_plan = plan;
  }

  /** The pages still to show for the state as it stands; the last is the one to push. */
  getIonNavStack(): EnrollNavEntry[] {
    const online = this.canEnrollOnline();
    if (rules.buysWholeCourse(this, online)) {
      this.selectedCourseSchedules = [];
    }
    return rules.enrollmentSteps(this, online).map((step) => this.entryOf(step));
  }

  canEnrollOnline(): boolean {
    return rules.canEnrollOnline(this.companies.companySettings);
  }

  canUseExistingPlans(): boolean {
    return rules.canUseExistingPlans(this);
  }

  canPurchaseNewPlans(): boolean {
    return rules.canPurchaseNewPlans(this);
  }

  canSelectCourseDates(): boolean {
    return rules.canSelectCourseDates(this);
  }

  canSelectFacilityBookings(): boolean {
    return rules.canSelectFacilityBookings(this);
  }

  canSeeEnrollmentSummary(): boolean {
    return rules.canSeeEnrollmentSummary(this);
  }

  /** For a user without dependants: true when the service's conditions stopped the enrolment. */
  async currentUserPrerequisite(): Promise<boolean> {
    return this.userService.getAllAccounts().length === 1 && this.stopForPrerequisites();
  }

  /** For the signed-in user's own account: true when the service's conditions stopped it. */
  async specificUserPrerequisite(account: CompanyUser): Promise<boolean> {
    return this.userService.user?.id === account.id && this.stopForPrerequisites();
  }

  /** The first pass (kind "existing") or plan (any other kind) whose limit counts credits. */
  checkCreditRequired(list: readonly ExtendedPricingPass[], kind: 'existing'): ExtendedPricingPass | null;
  checkCreditRequired(list: readonly ExtendedPricingPlan[], kind: string): ExtendedPricingPlan | null;
  checkCreditRequired(
    list: readonly (ExtendedPricingPass | ExtendedPricingPlan)[],
    kind: string,
  ): ExtendedPricingPass | ExtendedPricingPlan | null {
    return kind === 'existing'
      ? firstCreditPass(list as readonly ExtendedPricingPass[])
      : firstCreditPlan(list as readonly ExtendedPricingPlan[]);
  }

  /** The credits the best pass still lacks; none without a pass that counts credits. */
  balanceCreditRequired(): Decimal | null {
    return balanceCreditRequired(this.existingPlans ?? [], this.service?.credits_required);
  }

  /** A time or subscription plan that books the course dates by itself. */
  isAutoEnrollment(): boolean {
    const plan = this.pricing_plan;
    return (
      (plan?.plan_type === PlanTypeEnum.TimePlan || plan?.plan_type === PlanTypeEnum.SubscriptionPlan) &&
      plan.plan.auto_klass_enrollment === true
    );
  }

  async showAlert(message: string): Promise<void> {
    await this.alerts.show(message);
  }

  /** Tells the customer to contact the company; its "Ok" closes the dialog. */
  async showContactCompanyError(): Promise<void> {
    const slug = await this.companies.getCurrentCompanySlug();
    if (await this.alerts.confirmOk(contactCompanyMessage(slug))) {
      await this.dismissEnrollmentModal();
    }
  }

  /** Closes the enrolment dialog, and no other overlay. */
  async dismissEnrollmentModal(): Promise<void> {
    await this.dialog?.dismiss();
  }

  resetBeforeSettingService(): void {
    this.purchasePlans = [];
    this.pricing_plan = null;
    this.students = [];
    this.student = null;
    this.existingPlans = null;
    this.pricing_pass = null;
    this.selectedCourseSchedules = null;
    this.selectedFacilityBookings = null;
  }

  resetActivationDateForm(): void {
    this.activationDateForm.reset({ start_date: '' });
  }

  // The schedule of an earlier class dialog would otherwise filter the accounts and date the plans.
  private async setService(service: Klass | Facility, serviceType: ServiceType): Promise<void> {
    const opening = this.begin();
    this.schedule = null;
    this.resetBeforeSettingService();
    this.service = service;
    this.serviceType = serviceType;
    await this.loadStudents(opening);
  }

  private async loadStudents(opening: number): Promise<void> {
    this.students = [];
    this.student = null;
    this.existingPlans = null;
    this.pricing_pass = null;
    if (!this.service || !this.serviceType) {
      return;
    }
    const accounts = this.userService.getAllAccounts();
    this.students = this.schedule ? enrollableAccounts(accounts, this.schedule) : accounts;
    if (this.students.length === 1 && opening === this.opening) {
      await this.setStudent(this.students[0]);
    }
  }

  private async stopForPrerequisites(): Promise<boolean> {
    const conditions = prerequisiteConditions(this.service);
    if (conditions.length === 0) {
      return false;
    }
    await this.dismissEnrollmentModal();
    await this.showAlert(prerequisiteMessage(conditions));
    return true;
  }

  private begin(): number {
    return ++this.opening;
  }

  private async requireCompanySlug(): Promise<string> {
    const slug = await this.companies.getCurrentCompanySlug();
    if (!slug) {
      throw new Error('No company is chosen: the class cannot be read.');
    }
    return slug;
  }
}
