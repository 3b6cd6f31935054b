import { Component, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { refreshOutline } from 'ionicons/icons';

import { KlassCategory, ServicesSummary } from '../../../api';
import { Appearance, CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { BookCache, ServiceType } from '../../../schedules';
import { CategoryListOpener } from '../../services/category-list-opener';
import { catalogueFailureText } from '../../services/catalogue-notices';

/** How many categories a strip shows; the grid behind "View all" shows them all. */
export const STRIP_LENGTH = 8;
/** Above this many categories a strip offers "View all". */
export const VIEW_ALL_ABOVE = 3;

type QueryParams = Record<string, string>;

/**
 * The Book tab's landing: what the company offers (classes, courses, facilities) with a way to
 * each list, and strips of its class and course categories. A company that offers only classes
 * or only courses lands on that list at once.
 */
@Component({
  selector: 'app-book',
  templateUrl: './book.page.html',
  styleUrl: './book.page.scss',
  standalone: false,
})
export class BookPage {
  readonly appearance = inject(Appearance);
  readonly bookCache = inject(BookCache);
  readonly opener = inject(CategoryListOpener);
  private readonly companies = inject(CurrentCompanyService);
  private readonly navController = inject(NavController);

  /** The company books location first; read at every entry. */
  branchEnrollmentFlow = false;
  isLoading = false;
  /** No class, no course and no category of either kind. */
  isEmptyState = false;
  /** Why the last load failed; shown with "Try again". */
  loadError: string | null = null;

  readonly ROUTES = ROUTES;
  readonly serviceType = ServiceType;
  readonly stripLength = STRIP_LENGTH;
  readonly viewAllAbove = VIEW_ALL_ABOVE;
  protected readonly icons = { refresh: refreshOutline };
  protected readonly skeletonTiles = [1, 2, 3];

  private loads = 0;

  get summary(): ServicesSummary | null {
    return this.bookCache.klassSummary;
  }

  /** Half-width cards while there are categories to show below them. */
  get compactLayout(): boolean {
    const summary = this.summary;
    return (
      !!summary &&
      !this.branchEnrollmentFlow &&
      (summary.klass_category_count > 0 || summary.course_category_count > 0)
    );
  }

  get klassCategories(): KlassCategory[] {
    return this.branchEnrollmentFlow ? [] : (this.bookCache.klassCategories ?? []);
  }

  get courseCategories(): KlassCategory[] {
    return this.branchEnrollmentFlow ? [] : (this.bookCache.courseCategories ?? []);
  }

  ionViewWillEnter(): void {
    this.branchEnrollmentFlow = !!this.companies.companySettings?.use_branch_enrollment_flow;
    void this.setKlassCategories(!this.bookCache.klassCategories);
  }

  /**
   * Loads the summary, lands on the only list when the company offers one kind of service, and
   * loads the category lists. Never fails: a failure is shown with "Try again".
   */
  async setKlassCategories(force = false): Promise<void> {
    const load = ++this.loads;
    this.isLoading = true;
    try {
      await this.loadLanding(force);
      if (load === this.loads) {
        this.loadError = null;
      }
    } catch (error: unknown) {
      console.error('Book: the services could not be read', error);
      if (load === this.loads) {
        this.loadError = catalogueFailureText(error);
      }
    } finally {
      if (load === this.loads) {
        this.isLoading = false;
      }
    }
  }

  /** Pull to refresh: the company afresh, then the landing; the refresher is done whatever the answer. */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    try {
      const company = await this.companies.getCurrentCompany();
      this.companies.setCompanyCacheToUndefined();
      await this.companies.setCurrentCompanySlug(company?.slug);
      this.branchEnrollmentFlow = !!this.companies.companySettings?.use_branch_enrollment_flow;
    } catch (error: unknown) {
      console.error('Book: the company could not be read again', error);
    }
    await this.setKlassCategories(true);
    await event.target.complete();
  }

  /** The list of a service type, as `serviceNavigate` opens it now. */
  serviceLink(type: ServiceType): string {
    if (this.companies.companySettings?.use_branch_enrollment_flow) {
      return ROUTES.BRANCH_FLOW_LIST_PAGE(type);
    }
    return type === ServiceType.Course ? ROUTES.COURSE_LIST_PAGE : ROUTES.CLASS_SCHEDULE_LIST_PAGE;
  }

  /** Opens the list of a service type, in the location-first flow when the company uses it. */
  async serviceNavigate(type: ServiceType, event?: Event): Promise<void> {
    event?.preventDefault();
    await this.navController.navigateForward(this.serviceLink(type));
  }

  async navigate(route: string, queryParams?: QueryParams, event?: Event): Promise<void> {
    event?.preventDefault();
    await this.navController.navigateForward(route, queryParams ? { queryParams } : {});
  }

  /** The address of the category grid of a service type. */
  exploreLink(type: ServiceType): string {
    return `${ROUTES.EXPLORE_CATEGORIES_PAGE}?type=${type}`;
  }

  setKlassCategoryFilter(category: KlassCategory): Promise<void> {
    return this.opener.openKlassCategory(category);
  }

  setCourseCategoryFilter(category: KlassCategory): Promise<void> {
    return this.opener.openCourseCategory(category);
  }

  private async loadLanding(force: boolean): Promise<void> {
    const summary = await this.bookCache.getKlassSummary(force);
    if (this.bookCache.canRedirectDiscoverAllClasses()) {
      await this.land(ServiceType.Klass);
      return;
    }
    if (this.bookCache.canRedirectDiscoverAllCourses()) {
      await this.land(ServiceType.Course);
      return;
    }
    this.isEmptyState = this.bookCache.checkIsEmptyState();
    if (this.branchEnrollmentFlow) {
      return;
    }
    const reads: Promise<unknown>[] = [];
    if (summary.klass_count > 0 && summary.klass_category_count > 0) {
      reads.push(this.bookCache.getKlassCategories(force));
    }
    if (summary.course_count > 0 && summary.course_category_count > 0) {
      reads.push(this.bookCache.getCourseCategories(force));
    }
    await Promise.all(reads);
  }

  /** The only list the company offers, at the flag read on entry. */
  private async land(type: ServiceType): Promise<void> {
    const route = this.branchEnrollmentFlow
      ? ROUTES.BRANCH_FLOW_LIST_PAGE(type)
      : type === ServiceType.Course
        ? ROUTES.COURSE_LIST_PAGE
        : ROUTES.CLASS_SCHEDULE_LIST_PAGE;
    await this.navController.navigateForward(route);
  }
}
