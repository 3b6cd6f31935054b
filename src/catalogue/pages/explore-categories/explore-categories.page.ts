import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { refreshOutline } from 'ionicons/icons';
import { Subject, switchMap, takeUntil, tap, timer } from 'rxjs';

import { KlassCategory } from '../../../api';
import { Appearance } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { ServiceType } from '../../../schedules';
import { catalogueFailureText } from '../../services/catalogue-notices';
import { CategoryListOpener } from '../../services/category-list-opener';
import { CourseCategoryCache } from '../../services/course-category-cache';
import { KlassCategoryCache } from '../../services/klass-category-cache';

/** How long the search text must rest before the grid is searched. */
export const SEARCH_PAUSE_MS = 1500;
/** How long the search bar waits after a key stroke before it reports the text. */
export const SEARCHBAR_DEBOUNCE_MS = 250;

/**
 * All class or all course categories of the company in a searchable, paged grid of two columns.
 * A tile opens the class or course list of its category; "Discover All" opens the list as it is.
 * The rows and search text live in the grid's category cache, so the grid comes back as it was.
 */
@Component({
  selector: 'app-explore-categories',
  templateUrl: './explore-categories.page.html',
  styleUrl: './explore-categories.page.scss',
  standalone: false,
})
export class ExploreCategoriesPage implements OnInit {
  readonly appearance = inject(Appearance);
  readonly opener = inject(CategoryListOpener);
  private readonly route = inject(ActivatedRoute);
  private readonly klassCategoryCache = inject(KlassCategoryCache);
  private readonly courseCategoryCache = inject(CourseCategoryCache);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The kind of categories the grid shows, from the query key "type". */
  type: ServiceType = ServiceType.Klass;
  cache: KlassCategoryCache = this.klassCategoryCache;
  /** Why the last load failed; shown with "Try again". */
  loadError: string | null = null;

  readonly ROUTES = ROUTES;
  readonly searchbarDebounce = SEARCHBAR_DEBOUNCE_MS;
  protected readonly icons = { refresh: refreshOutline };
  protected readonly skeletonCells = [1, 2, 3, 4, 5, 6];

  private readonly leaving = new Subject<void>();
  private loads = 0;
  /** The latest load of the grid is under way. */
  private loading = false;

  get isKlassGrid(): boolean {
    return this.type === ServiceType.Klass;
  }

  /** The rows held, also an empty list; none while loading. */
  get rows(): KlassCategory[] | undefined {
    return this.cache.dataManager?.data;
  }

  get hasNextPage(): boolean {
    return !!this.cache.dataManager?.next;
  }

  get discoverAllRoute(): string {
    return this.isKlassGrid ? ROUTES.CLASS_SCHEDULE_LIST_PAGE : ROUTES.COURSE_LIST_PAGE;
  }

  ngOnInit(): void {
    const type = this.route.snapshot.queryParamMap.get('type');
    this.type = type === ServiceType.Klass ? ServiceType.Klass : ServiceType.Course;
    this.cache = this.isKlassGrid ? this.klassCategoryCache : this.courseCategoryCache;
    this.setSearchControl();
  }

  ionViewWillEnter(): void {
    void this.setKlassCategories();
  }

  /** A typed search is not kept: the next entry loads the whole grid. */
  ionViewWillLeave(): void {
    this.leaving.next();
    if (this.cache.searchControl.value !== '') {
      this.cache.searchControl.setValue('', { emitEvent: false });
      this.cache.dataManager = null;
    }
  }

  /**
   * Loads the grid unless its rows are held or being read; rows a search emptied before it could
   * reload (the page was left within the pause) count as none.
   */
  async setKlassCategories(): Promise<void> {
    if (!this.rows && !this.loading) {
      await this.reload();
    }
  }

  /**
   * Every change of the text empties the grid at once; the grid is read again once the text has
   * rested, also when it is the text of the last search.
   */
  setSearchControl(): void {
    this.cache.searchControl.valueChanges
      .pipe(
        tap(() => this.emptyRows()),
        switchMap(() => timer(SEARCH_PAUSE_MS).pipe(takeUntil(this.leaving))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.reload());
  }

  /** Loads the first page afresh. Never fails: a failure is shown with "Try again". */
  async reload(): Promise<void> {
    const load = ++this.loads;
    this.loading = true;
    this.loadError = null;
    try {
      await this.cache.initDatasource();
    } catch (error: unknown) {
      console.error('Categories: the grid could not be loaded', error);
      if (load === this.loads) {
        this.loadError = catalogueFailureText(error);
      }
    } finally {
      if (load === this.loads) {
        this.loading = false;
      }
    }
  }

  setCategoryFilter(category: KlassCategory): Promise<void> {
    return this.isKlassGrid
      ? this.opener.openKlassCategory(category)
      : this.opener.openCourseCategory(category);
  }

  async navigate(route: string, event?: Event): Promise<void> {
    event?.preventDefault();
    await this.navController.navigateForward(route);
  }

  /** Pull to refresh, with the current search text; the refresher is done whatever the answer. */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.reload();
    await event.target.complete();
  }

  async loadMoreData(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.cache.dataManager?.getNextData();
    } catch (error: unknown) {
      console.error('Categories: the next page could not be loaded', error);
    } finally {
      await event.target.complete();
    }
  }

  private emptyRows(): void {
    const dataManager = this.cache.dataManager;
    if (dataManager?.data) {
      dataManager.data = undefined;
      dataManager.dataChanges.next(undefined);
    }
  }
}
