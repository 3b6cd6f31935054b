import { Component, inject } from '@angular/core';
import { Params, Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { cartOutline, refreshOutline } from 'ionicons/icons';

import { Announcement, Company, Instructor, Klass, Schedule } from '../../../api';
import { ThemeEnum } from '../../../api/records/enums';
import { Appearance, CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';
import { CartService } from '../../../cart';
import {
  AnnotatedSchedule,
  BirthdayWish,
  EmptyScheduleText,
  InstructorCache,
  MakeUpDialog,
  NULL_BRANCH_ID,
  ScheduleCache,
  ServiceType,
  UserSummaryCache,
} from '../../../schedules';
import { completeRefresher } from '../../refresher';
import { AnnouncementCache } from '../../services/announcement-cache';
import { cssUrl } from './css-url';
import { greetingFor, makeUpCreditsActive, showsMakeUpRow } from './dashboard-rules';

export const EMPTY_UPCOMING_TEXT: EmptyScheduleText = {
  title: 'You have no upcoming schedules',
  subTitle: 'When you enrolled to a schedule, it will show up on this screen.',
  showButton: false,
};

/**
 * The Home tab: the company's banner, a greeting and the cart, then the company's layout with the
 * summary sections this page owns and hands to it. Every section leads to the page of its subject.
 */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  standalone: false,
})
export class DashboardPage {
  private readonly router = inject(Router);
  private readonly makeUpDialog = inject(MakeUpDialog);
  private readonly companyService = inject(CurrentCompanyService);
  private readonly scheduleCache = inject(ScheduleCache);
  private readonly instructorCache = inject(InstructorCache);
  private readonly announcementCache = inject(AnnouncementCache);
  readonly userSummaryCache = inject(UserSummaryCache);
  readonly appearance = inject(Appearance);

  readonly user$ = inject(UserService).user$;
  readonly company$ = this.companyService.company$;
  readonly cart$ = inject(CartService).cart$;
  readonly summary$ = this.userSummaryCache.dashboardSummary$;

  // Read when drawn: a field copy of an imported table is not reliably set under the unit-test bundler.
  protected get routes(): typeof ROUTES {
    return ROUTES;
  }
  protected get themes(): typeof ThemeEnum {
    return ThemeEnum;
  }
  protected readonly cartIcon = cartOutline;
  protected readonly refreshIcon = refreshOutline;
  protected readonly cssUrl = cssUrl;
  readonly emptyScheduleText = EMPTY_UPCOMING_TEXT;
  /** The company known at the last entry allows make-up places. */
  isMakeUpCreditsActive = false;

  /** Worked out at every redraw, so it follows the clock. */
  get greetingsText(): string {
    return greetingFor(new Date());
  }

  ionViewWillEnter(): void {
    this.enter().catch((error: unknown) => console.error('Home: the summary could not be loaded', error));
  }

  /** Takes the company's make-up setting and loads the summary unless one is held. */
  async enter(): Promise<void> {
    const company = await this.companyService.getCurrentCompany();
    this.isMakeUpCreditsActive = makeUpCreditsActive(company);
    await this.userSummaryCache.setDashboardData();
  }

  /** Reads the company again, then a new summary; the refresher closes whatever the outcome. */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    try {
      const company = await this.companyService.getCurrentCompany();
      if (company) {
        this.companyService.setCompanyCacheToUndefined();
        await this.companyService.setCurrentCompanySlug(company.slug);
      }
      await this.userSummaryCache.setDashboardData(true);
    } catch (error: unknown) {
      console.error('Home: the refresh failed', error);
    } finally {
      await completeRefresher(event);
    }
  }

  /** The make-up row of this company, by the setting taken at the last entry. */
  showsMakeUpRow(company: Company | null | undefined, summaryHeld: boolean): boolean {
    return showsMakeUpRow(
      company,
      summaryHeld,
      this.isMakeUpCreditsActive,
      this.userSummaryCache.userMakeUpPasses,
    );
  }

  /** Opens a page; no dashboard entry carries query parameters. */
  navigate(route: string, queryParams?: Params): Promise<boolean> {
    return queryParams ? this.router.navigate([route], { queryParams }) : this.router.navigateByUrl(route);
  }

  /** The location-first schedules when the company books so, else the course or the class list. */
  openFavoriteKlass(klass: Klass): Promise<boolean> {
    const serviceType = klass.is_course ? ServiceType.Course : ServiceType.Klass;
    if (this.companyService.companySettings?.use_branch_enrollment_flow) {
      return this.navigate(ROUTES.BRANCH_FLOW_SCHEDULES_PAGE(NULL_BRANCH_ID, serviceType, klass.id));
    }
    if (klass.is_course) {
      return this.navigate(ROUTES.COURSE_DETAIL_PAGE(klass.id));
    }
    this.scheduleCache.search = klass.title;
    return this.navigate(ROUTES.CLASS_SCHEDULE_LIST_PAGE);
  }

  /** By id only: the detail page reads the instructor itself. */
  openFavoriteInstructor(instructor: Instructor): Promise<boolean> {
    return this.navigate(ROUTES.INSTRUCTORS_DETAILS_PAGE(instructor.id));
  }

  goToInstructorDetail(instructor: Instructor): Promise<boolean> {
    this.instructorCache.instructor = instructor;
    return this.navigate(ROUTES.INSTRUCTORS_DETAILS_PAGE(instructor.id));
  }

  goToAnnouncement(announcement: Announcement): Promise<boolean> {
    this.announcementCache.announcement = announcement;
    return this.navigate(ROUTES.ANNOUNCEMENTS_DETAIL_PAGE(announcement.id));
  }

  onScheduleSelected(schedule: AnnotatedSchedule): Promise<boolean> {
    return this.navigate(ROUTES.MY_SCHEDULE_DETAILS_PAGE(schedule.id));
  }

  /** A course opens its detail, a class the schedule's. */
  openTodaySchedule(schedule: Schedule): Promise<boolean> {
    const klass = schedule.klass;
    return klass?.is_course
      ? this.navigate(ROUTES.COURSE_DETAIL_PAGE(klass.id))
      : this.navigate(ROUTES.CLASS_SCHEDULE_DETAIL_PAGE(schedule.id));
  }

  async closeBirthdayWish(wish: BirthdayWish): Promise<void> {
    try {
      await this.userSummaryCache.closeBirthdayWish(wish);
    } catch (error: unknown) {
      // The wish stays shown, which tells the customer enough.
      console.error('Home: the birthday wish could not be marked read', error);
    }
  }

  /** The make-up dialog, on the list of the credits to choose from. */
  showAvailableMakeUpPasses(): Promise<void> {
    return this.makeUpDialog.open();
  }
}
