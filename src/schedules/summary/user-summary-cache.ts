import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { BehaviorSubject, firstValueFrom, Observable } from 'rxjs';

import { AuthService, CompanyUser, Pass, Venue } from '../../api';
import { CartService } from '../../cart';
import { toIsoDateTime } from '../../kit/dates';
import { UserService } from '../../app/session';
import { SingleRun } from '../../kit/forms/single-run';
import { AnnotatedSchedule, ScheduleAnnotator } from '../annotation';
import { BirthdayWish } from './birthday-wish';
import { buildBirthdayWishes, refreshBirthdayWishes } from './birthday-wishes';
import { DashboardSummary } from './dashboard-summary';

/**
 * The Home summary of the signed-in user with its upcoming schedules annotated, the make-up
 * credits and the birthday wishes. Loaded by the dashboard, edited in place by the schedule
 * detail and the make-up dialog, forgotten when the signed-in user changes.
 */
@Injectable({ providedIn: 'root' })
export class UserSummaryCache {
  private readonly authService = inject(AuthService);
  private readonly userService = inject(UserService);
  private readonly cartService = inject(CartService);
  private readonly alertController = inject(AlertController);

  private readonly summarySubject = new BehaviorSubject<DashboardSummary | undefined>(undefined);
  private user: CompanyUser | null = null;
  /** The id of the last user seen (null when signed out); undefined before the first value. */
  private userId: number | null | undefined;
  private makeUpPasses: Pass[] = [];
  private wishes: BirthdayWish[] = [];
  // Raised on every change of user, so an answer asked for the previous user is not kept.
  private generation = 0;
  /** A wish is being asked about or marked read: a second tap does nothing. */
  private readonly wishClosing = new SingleRun();
  private loadsStarted = 0;
  private newestStored = 0;

  /** The summary of the current user; undefined until loaded and after a change of user. */
  readonly dashboardSummary$: Observable<DashboardSummary | undefined> = this.summarySubject.asObservable();

  /** The venues the about page loaded; the cache only holds them, until the user changes. */
  venues?: Venue[];

  constructor() {
    this.userService.user$.pipe(takeUntilDestroyed()).subscribe((user) => this.followUser(user));
  }

  /** The last user seen on `user$`, or null. */
  get currentUser(): CompanyUser | null {
    return this.user;
  }

  get dashboardSummary(): DashboardSummary | undefined {
    return this.summarySubject.value;
  }

  /** The available make-up credits; kept across a change of user until the next load. */
  get userMakeUpPasses(): Pass[] {
    return this.makeUpPasses;
  }

  get birthdayWishes(): BirthdayWish[] {
    return this.wishes;
  }

  /**
   * Loads the summary when none is held, or always when forced. A failure rejects and keeps
   * what was held; an answer outrun by a newer one, or for a previous user, is not kept.
   */
  async setDashboardData(force = false): Promise<void> {
    if (this.summarySubject.value && !force) {
      return;
    }
    const generation = this.generation;
    const load = ++this.loadsStarted;
    const cart = await this.cartService.getCurrentCart();
    const user = await this.userService.getCurrentUser();
    const summary = await firstValueFrom(
      this.authService.authUserSummary({ startDatetime: toIsoDateTime(new Date()) }),
    );
    if (generation !== this.generation || load < this.newestStored) {
      return;
    }
    this.newestStored = load;
    const accounts = user ? [user, ...user.children] : [];
    const wishes = buildBirthdayWishes(summary.birthday_notifications, accounts, new Date());
    this.makeUpPasses = summary.available_makeup_passes;
    this.wishes = wishes;
    this.summarySubject.next({
      ...summary,
      upcoming_schedules: summary.upcoming_schedules.map((schedule) =>
        ScheduleAnnotator.annotateAll(schedule, cart, user),
      ),
      birthday_wishes: wishes,
    });
  }

  /** Reads the make-up credits again (the first page) and gives them. */
  async getUserMakeUpPasses(): Promise<Pass[]> {
    const generation = this.generation;
    const { results } = await firstValueFrom(this.authService.authUserAvailableMakeupPassesList({}));
    if (generation === this.generation) {
      this.makeUpPasses = results;
    }
    return results;
  }

  /**
   * Puts a schedule the detail has just read again in place of its upcoming entry, or drops the
   * entry when nobody of the family is enrolled or waiting any more. Other schedules are not added.
   */
  updateUpcomingScheduleCache(schedule: AnnotatedSchedule): void {
    const summary = this.summarySubject.value;
    const upcoming = summary?.upcoming_schedules;
    if (!summary || !upcoming?.some((entry) => entry.id === schedule.id)) {
      return;
    }
    const stays = schedule.participants.length > 0 || schedule.waitlist.length > 0;
    this.summarySubject.next({
      ...summary,
      upcoming_schedules: upcoming.flatMap((entry) =>
        entry.id !== schedule.id ? [entry] : stays ? [schedule] : [],
      ),
    });
  }

  /**
   * Asks whether to close a wish: "Yes" hides it until the next load, "Don't show this again"
   * marks its notification read first. A failed mark-as-read rejects and leaves the wish shown.
   */
  async closeBirthdayWish(wish: BirthdayWish): Promise<void> {
    await this.wishClosing.run(() => this.closeBirthdayWishOnce(wish));
  }

  private async closeBirthdayWishOnce(wish: BirthdayWish): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Confirmation',
      message: 'Are you sure you want to close this?',
      cssClass: 'birthday-alert',
      buttons: [
        { text: 'Yes', role: 'confirm' },
        { text: "Don't show this again", role: 'yes' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'backdrop') {
      return;
    }
    if (role === 'yes') {
      await firstValueFrom(
        this.authService.authUserNotificationsMarkAsRead({ data: { notification_ids: [wish.id] } }),
      );
    }
    this.hideWish(wish.id);
  }

  private followUser(user: CompanyUser | null): void {
    const id = user?.id ?? null;
    if (id !== this.userId) {
      this.userId = id;
      this.generation++;
      this.summarySubject.next(undefined);
      this.venues = undefined;
    }
    this.user = user;
    const summary = this.summarySubject.value;
    if (user && summary && this.wishes.length > 0) {
      // A profile edit shows at once on the wishes.
      this.wishes = refreshBirthdayWishes(this.wishes, [user, ...user.children]);
      this.summarySubject.next({ ...summary, birthday_wishes: this.wishes });
    }
  }

  private hideWish(id: number): void {
    this.wishes = this.wishes.filter((wish) => wish.id !== id);
    const summary = this.summarySubject.value;
    if (summary) {
      this.summarySubject.next({
        ...summary,
        birthday_wishes: summary.birthday_wishes.filter((wish) => wish.id !== id),
      });
    }
  }
}
