/*
 * Shows one schedule read through the shared cache and lets the user act on it. Each entry of the
 * view runs `enter()`, which reads the schedule and the user again; only the latest entry may
 * write its results, and the heart follows on its own. The title, the texts, the suspension and
 * the footer are getters worked out at each read, so they need no refresh when the schedule or the
 * services change. The enrol and waitlist actions check their conditions again before opening a
 * dialog, and the `on...` methods log failures instead of passing them on.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { heart, heartOutline } from 'ionicons/icons';

import { CompanySettings, CompanyUser, PrivilegeSuspension } from '../../../api';
import { Appearance, CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';
import { AnnotatedSchedule } from '../../annotation';
import { ScheduleCache } from '../../caches';
import { MyFavoritesCache } from '../../catalogue-caches';
import { ConfirmationMessageSheet } from '../../components/confirmation-message-modal/confirmation-message-sheet';
import { MESSAGE_PICTURE } from '../../components/schedule-list/schedule-list-pictures';
import { PurchasePlanService, userSuspension } from '../../eligibility';
import { EnrollDialog, StudioEnrollNotice } from '../../ports';
import { cannotEnrollMessage, isServiceType, ScheduleEnrollStatus, ServiceType } from '../../vocabulary';
import { DetailFooter, detailFooter } from './detail-footer';

export const LOGIN_TO_CONTINUE = 'Please login to continue.';

/**
 * One class schedule from the class list: the schedule detail, a favourite heart, and a footer
 * that enrols, joins the waitlist, points to the studio or says why enrolment is not possible.
 */
@Component({
  selector: 'app-schedule-detail',
  templateUrl: './schedule-detail.page.html',
  styleUrl: './schedule-detail.page.scss',
  standalone: false,
})
export class ScheduleDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly scheduleCache = inject(ScheduleCache);
  private readonly userService = inject(UserService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly purchasePlanService = inject(PurchasePlanService);
  private readonly favorites = inject(MyFavoritesCache);
  private readonly messageSheet = inject(ConfirmationMessageSheet);
  private readonly studioEnrollNotice = inject(StudioEnrollNotice);
  // Provided by the page module, whose host fetches the dialog when first opened.
  private readonly enrollDialog = inject(EnrollDialog);
  protected readonly appearance = inject(Appearance);

  schedule: AnnotatedSchedule | null = null;
  user: CompanyUser | null = null;
  companySettings: CompanySettings | null = null;
  /**
   * Provisional until a schedule is read: a valid `service` in the query replaces it first, then
   * the class of the schedule decides.
   */
  serviceType: ServiceType = ServiceType.Klass;
  showLoading = true;
  isFavorite = false;

  protected readonly listPage = ROUTES.CLASS_SCHEDULE_LIST_PAGE;
  protected readonly heartIcons = { on: heart, off: heartOutline };
  /**
   * Number of the latest entry, by which a slower earlier one recognises that it is out of date.
   */
  private entries = 0;

  /**
   * Runs beside the first entry, which does not wait for it; the settings stay null until the
   * company arrives, and also when it has none or cannot be read.
   */
  ngOnInit(): void {
    this.companies
      .getCurrentCompany()
      .then((company) => (this.companySettings = company?.settings ?? null))
      .catch((error: unknown) => console.error('Schedules: the company could not be read', error));
  }

  /**
   * Ionic keeps a page alive while others lie on top of it and calls this hook at each return,
   * when `ngOnInit` does not run again.
   */
  ionViewWillEnter(): void {
    this.enter().catch((error: unknown) =>
      console.error('Schedules: the schedule could not be shown', error),
    );
  }

  /** Reads the schedule of the path again; the skeleton shows meanwhile. */
  async enter(): Promise<void> {
    const entry = ++this.entries;
    this.showLoading = true;
    const service = this.route.snapshot.queryParamMap.get('service');
    // An absent or unknown value leaves the current kind. This happens before the first await, so
    // the title already fits while the schedule loads.
    if (isServiceType(service)) {
      this.serviceType = service;
    }
    // Not awaited, because the penalties only feed the suspension getter, which looks at the
    // service afresh each time.
    this.loadPenaltiesWhenMissing();
    const schedule = await this.readSchedule(this.route.snapshot.paramMap.get('id'));
    const user = await this.userService.getCurrentUser();
    // If entry 1 is still reading when entry 2 starts, the counter stands at 2, so entry 1 leaves
    // here without touching the schedule or ending the loading state that entry 2 now owns.
    if (entry !== this.entries) {
      return;
    }
    this.schedule = schedule;
    this.user = user;
    if (schedule) {
      this.serviceType = schedule.klass?.is_course ? ServiceType.Course : ServiceType.Klass;
      void this.setIsFavorite();
    }
    this.showLoading = false;
  }

  /**
   * Once a schedule is held its class decides, and a class without the flag counts as no course;
   * before that the service kind answers.
   */
  get isCourse(): boolean {
    return this.schedule ? this.schedule.klass?.is_course === true : this.serviceType === ServiceType.Course;
  }

  get title(): string {
    return this.isCourse ? 'Course Details' : `${this.appearance.klass} Details`;
  }

  /**
   * Uses the service kind alone, since this text belongs to the case where no schedule can tell.
   * With 'Lesson' as the company's word it reads "Lesson not found or no longer available."
   */
  get notFoundText(): string {
    return `${this.serviceType === ServiceType.Course ? 'Course' : this.appearance.klass} not found or no longer available.`;
  }

  /** The user's own suspension in force today, as the class list tells it. */
  get suspension(): PrivilegeSuspension | null {
    return userSuspension(this.userService.userPenalties, this.userService.user?.id);
  }

  get suspended(): boolean {
    return this.suspension !== null;
  }

  get footer(): DetailFooter {
    return detailFooter(this.schedule, this.formatCannotEnrollReason(), this.canEnroll(), this.suspended);
  }

  canEnroll(): boolean {
    return !!this.schedule && this.purchasePlanService.canEnrollSchedule(this.schedule);
  }

  formatCannotEnrollReason(): ScheduleEnrollStatus | null {
    return this.schedule ? this.purchasePlanService.formatScheduleReason(this.schedule) : null;
  }

  /**
   * The order of the checks decides what the user sees: a suspension ends the press silently, a
   * visitor is asked to log in even for an enrollable schedule, and only then does eligibility
   * choose between the dialog and the reason. Without a reason nothing opens.
   */
  async enrollNow(): Promise<void> {
    if (this.suspended) {
      return;
    }
    if (!this.user) {
      await this.cannotEnroll(LOGIN_TO_CONTINUE);
    } else if (this.canEnroll()) {
      await this.openEnrollModal();
    } else {
      const reason = this.formatCannotEnrollReason();
      if (reason) {
        await this.cannotEnroll(cannotEnrollMessage(reason));
      }
    }
  }

  /** Joining a waitlist stays open while suspended; other reason words do nothing. */
  async enrollWaitlist(): Promise<void> {
    // A waitlist with the joining reason is the same pair that gives the footer button its
    // 'enrollwaitlist' role, so a press on any other reason word ends here.
    if (
      !this.canEnroll() &&
      this.schedule?.is_waitlist &&
      this.formatCannotEnrollReason() === ScheduleEnrollStatus.JoinWaitlist
    ) {
      await this.openEnrollModal();
    }
  }

  /** The dialog updates the cache; the schedule is read from it again as the dialog closes. */
  async openEnrollModal(): Promise<void> {
    // Kept in a local because another entry may replace the field while the dialog is open; the
    // read afterwards must use the id that was enrolled.
    const schedule = this.schedule;
    if (!schedule) {
      return;
    }
    await this.enrollDialog.open({ schedule, serviceType: ServiceType.Klass });
    // A failed read gives null, and the fallback then keeps the schedule on screen instead of
    // turning to the not-found state.
    this.schedule = (await this.readSchedule(schedule.id)) ?? this.schedule;
  }

  async cannotEnroll(message: string): Promise<void> {
    await this.messageSheet.open({
      modalTitle: `${this.appearance.klass} registration is only available in studio`,
      message,
      messageImg: MESSAGE_PICTURE,
    });
  }

  async studioEnroll(): Promise<void> {
    await this.studioEnrollNotice.open();
  }

  /** Each lookup sets the heart, either way; a failed lookup reads as no favourite. */
  async setIsFavorite(): Promise<void> {
    const klass = this.schedule?.klass;
    if (!klass) {
      return;
    }
    const favourite = await this.favorites.getFavoriteKlass(String(klass.id));
    // The schedule may have changed during the lookup; an answer about another class must not set
    // this heart.
    if (this.schedule?.klass?.id === klass.id) {
      this.isFavorite = favourite;
    }
  }

  /** The heart flips once the server has taken the change; a refusal leaves it as it was. */
  async addToFavorite(): Promise<void> {
    const klass = this.schedule?.klass;
    if (!klass) {
      return;
    }
    try {
      if (this.isFavorite) {
        await this.favorites.removeKlassFromFavorite(klass);
      } else {
        await this.favorites.addKlassToFavorite(klass);
      }
      // Reached only when the awaited call resolved; a rejection jumps to the catch and skips the
      // flip.
      this.isFavorite = !this.isFavorite;
    } catch (error: unknown) {
      console.error('Schedules: the favourite could not be changed', error);
    }
  }

  onEnroll(): void {
    this.run(this.enrollNow());
  }

  onReason(): void {
    this.run(this.enrollWaitlist());
  }

  onStudioEnroll(): void {
    this.run(this.studioEnroll());
  }

  onFavorite(): void {
    this.run(this.addToFavorite());
  }

  /**
   * Callers get nothing to await, so a rejection has to be caught here or it would surface as an
   * unhandled one.
   */
  private run(action: Promise<void>): void {
    action.catch((error: unknown) => console.error('Schedules: the action could not be completed', error));
  }

  /**
   * Turns both an absent id and a failed read into null, so callers need no error handling of
   * their own.
   */
  private async readSchedule(id: string | number | null): Promise<AnnotatedSchedule | null> {
    if (id === null) {
      return null;
    }
    try {
      return await this.scheduleCache.getSchedule(id);
    } catch (error: unknown) {
      console.error('Schedules: the schedule could not be read', error);
      return null;
    }
  }

  /** A user loaded since the last read has no penalties held yet. */
  private loadPenaltiesWhenMissing(): void {
    // `undefined` means not read yet; an empty array means read with no penalties, and starts no
    // request.
    if (this.userService.userPenalties === undefined) {
      this.userService
        ._getUserPenalties()
        .catch((error: unknown) => console.error('Schedules: the penalties could not be read', error));
    }
  }
}
