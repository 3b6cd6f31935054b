import { Component, DestroyRef, inject, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import {
  alertCircleOutline,
  calendarOutline,
  chevronDownOutline,
  personOutline,
  refreshOutline,
  searchOutline,
} from 'ionicons/icons';
import { debounceTime } from 'rxjs';

import { KlassCategory, PrivilegeSuspension, Recurrence } from '../../../../api';
import { ROUTES } from '../../../../app/routing/routes';
import { UserService } from '../../../../app/session';
import { formatDateRange } from '../../../../kit/dates';
import { ChunkLoader } from '../../../../kit/lazy';
import {
  BookCache,
  CategoryOption,
  CategoryPick,
  CourseCache,
  CourseListRow,
  pickCategory,
  userSuspension,
} from '../../../../schedules';
import { catalogueFailureText } from '../../../services/catalogue-notices';

/** How long the search text must rest before the list is searched. */
export const SEARCH_PAUSE_MS = 1500;
/** How long the search bar waits after a key stroke before it reports the text. */
export const SEARCHBAR_DEBOUNCE_MS = 250;
/** The picture of an empty list. */
export const EMPTY_PICTURE = 'assets/images/empty_schedule.gif';

/**
 * The company's courses, paged, with a category picker, a search bar and the suspension notice.
 * The list, its search text and its category live in the course cache, so other screens can
 * preset them and the list stays as it was when the customer comes back.
 */
@Component({
  selector: 'app-courses',
  templateUrl: './courses.page.html',
  styleUrl: './courses.page.scss',
  standalone: false,
})
export class CoursesPage implements OnInit, OnDestroy {
  readonly courseCache = inject(CourseCache);
  private readonly bookCache = inject(BookCache);
  private readonly userService = inject(UserService);
  private readonly modalController = inject(ModalController);
  private readonly chunks = inject(ChunkLoader);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly searchControl = new FormControl('', { nonNullable: true });
  /** The search bar replaces the title bar. */
  canSearch = false;
  courseCategories: KlassCategory[] = [];
  haveCategories = false;
  /** The list is the tab's first page when the Book tab lands here. */
  hideBackButton = false;
  /** Why the last load failed; shown with "Try again". */
  loadError: string | null = null;

  readonly ROUTES = ROUTES;
  readonly searchbarDebounce = SEARCHBAR_DEBOUNCE_MS;
  readonly emptyPicture = EMPTY_PICTURE;
  protected readonly skeletonRows = [1, 2, 3, 4];
  protected readonly icons = {
    alert: alertCircleOutline,
    calendar: calendarOutline,
    chevron: chevronDownOutline,
    instructor: personOutline,
    refresh: refreshOutline,
    search: searchOutline,
  };

  /** The last text the list was searched for by this page. */
  private handledSearch = '';
  private reloads = 0;

  /** The user's own suspension that still holds today, read afresh for every check. */
  get suspension(): PrivilegeSuspension | null {
    return userSuspension(this.userService.userPenalties, this.userService.user?.id);
  }

  get title(): string {
    return this.courseCache.category?.text ?? 'All Categories';
  }

  /** The rows held, also an empty list; none while loading. */
  get rows(): CourseListRow[] | undefined {
    return this.courseCache.dataManager?.data;
  }

  get hasNextPage(): boolean {
    return !!this.courseCache.dataManager?.next;
  }

  ngOnInit(): void {
    // The list does not wait for the penalties: the notice shows once they are read.
    this.loadPenalties();
    this.searchControl.valueChanges
      .pipe(debounceTime(SEARCH_PAUSE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.searchSettled(text));
  }

  ionViewWillEnter(): void {
    this.enter().catch((error: unknown) => console.error('Courses: the list could not be shown', error));
  }

  /** A chosen category filters one visit to the list; the search text stays. */
  ngOnDestroy(): void {
    if (this.courseCache.category) {
      void this.resetCategoryFilter();
    }
  }

  /** Every entry: back button, a preset search, the categories, and the list unless one is held. */
  async enter(): Promise<void> {
    if (this.bookCache.klassSummary) {
      this.hideBackButton = this.bookCache.canRedirectDiscoverAllCourses();
    }
    const presetSearch = this.courseCache.search;
    if (presetSearch) {
      this.canSearch = true;
      this.searchControl.setValue(presetSearch);
    }
    let loading: Promise<void> = Promise.resolve();
    if (!this.courseCache.dataManager) {
      // This load already searches for the preset text.
      this.handledSearch = presetSearch ?? '';
      loading = this.reload();
    }
    try {
      this.courseCategories = await this.bookCache.getCourseCategories();
      this.haveCategories = this.courseCategories.length > 0;
    } catch (error: unknown) {
      console.error('Courses: the categories could not be read', error);
    }
    await loading;
  }

  /** Loads the list afresh. Never fails: a failure is shown with "Try again". */
  async reload(): Promise<void> {
    const attempt = ++this.reloads;
    this.loadError = null;
    try {
      await this.courseCache.initDatasource();
    } catch (error: unknown) {
      console.error('Courses: the list could not be loaded', error);
      // Only the latest load speaks: an older one may fail after a newer one succeeded.
      if (attempt === this.reloads) {
        this.loadError = catalogueFailureText(error);
      }
    }
  }

  openSearch(): void {
    this.canSearch = true;
  }

  /** Closes the search bar; a text is cleared, which loads the whole list after the pause. */
  cancelSearch(): void {
    if (this.searchControl.value !== '') {
      this.searchControl.setValue('');
    }
    this.canSearch = !this.canSearch;
  }

  /** The category picker; nothing opens while the company has no course categories. */
  async openCategoriesPicker(): Promise<void> {
    let pick: CategoryPick;
    try {
      const categories = await this.bookCache.getCourseCategories();
      if (categories.length === 0) {
        return;
      }
      const options = categories.map((category): CategoryOption => ({
        value: category.id,
        text: category.name,
      }));
      pick = await pickCategory(this.modalController, this.chunks, options, this.courseCache.category);
    } catch (error: unknown) {
      console.error('Courses: the categories could not be shown', error);
      return;
    }
    if (pick && 'confirmed' in pick) {
      this.courseCache.category = pick.confirmed;
      await this.reload();
    } else if (pick) {
      await this.resetCategoryFilter();
    }
  }

  async resetCategoryFilter(): Promise<void> {
    this.courseCache.category = null;
    await this.reload();
  }

  /** Pull to refresh; the refresher is done whatever the answer. */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.reload();
    await event.target.complete();
  }

  async loadMoreData(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.courseCache.dataManager?.getNextData();
    } catch (error: unknown) {
      console.error('Courses: the next page could not be loaded', error);
    } finally {
      await event.target.complete();
    }
  }

  /** The days of a course's run, read as dates; nothing without a recurrence. */
  formatDate(recurrence: Recurrence | undefined): string {
    return recurrence ? formatDateRange(recurrence.dtstart, recurrence.until) : '';
  }

  async navigate(route: string, queryParams?: Record<string, string>, event?: Event): Promise<void> {
    event?.preventDefault();
    await this.navController.navigateForward(route, queryParams ? { queryParams } : {});
  }

  private searchSettled(text: string): void {
    if (text === this.handledSearch) {
      return;
    }
    this.handledSearch = text;
    this.courseCache.search = text;
    void this.reload();
  }

  /** Reads the user's penalties unless they are held; a failure only leaves the notice out. */
  private loadPenalties(): void {
    if (this.userService.userPenalties !== undefined) {
      return;
    }
    this.userService
      ._getUserPenalties()
      .catch((error: unknown) => console.error('Courses: the penalties could not be read', error));
  }
}
