import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { refreshOutline } from 'ionicons/icons';
import { map, Subject, switchMap, takeUntil, tap, timer } from 'rxjs';

import { Instructor } from '../../../api';
import { Appearance } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { InstructorCache } from '../../../schedules';

/** How long the search text must rest before the grid is searched. */
export const SEARCH_PAUSE_MS = 1500;
/** How long the search bar waits after a key stroke before it reports the text. */
export const SEARCHBAR_DEBOUNCE_MS = 250;
/** The picture of an empty grid. */
export const EMPTY_INSTRUCTORS_PICTURE = 'assets/icon/empty-instructors.svg';

/**
 * The company's instructors in a searchable, paged grid. The rows and the search text live in
 * the instructor cache, so the grid comes back as it was, unless it was searched.
 */
@Component({
  selector: 'app-instructors',
  templateUrl: './instructors.page.html',
  styleUrl: './instructors.page.scss',
  standalone: false,
})
export class InstructorsPage implements OnInit {
  readonly appearance = inject(Appearance);
  private readonly instructorCache = inject(InstructorCache);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly searchControl = new FormControl('', { nonNullable: true });
  /** The last load failed: the grid offers "Try again" in place of the skeleton. */
  loadFailed = false;

  readonly ROUTES = ROUTES;
  readonly searchbarDebounce = SEARCHBAR_DEBOUNCE_MS;
  readonly emptyPicture = EMPTY_INSTRUCTORS_PICTURE;
  protected readonly icons = { refresh: refreshOutline };
  protected readonly skeletonTiles = [1, 2, 3, 4, 5, 6];

  private readonly leaving = new Subject<void>();
  /** A text was typed and its search has not started yet. */
  private searchPending = false;
  private loading = false;
  private loads = 0;

  /** The rows held, also an empty list; none while loading. */
  get rows(): Instructor[] | undefined {
    return this.instructorCache.dataManager?.data;
  }

  get hasNextPage(): boolean {
    return !!this.instructorCache.dataManager?.next;
  }

  ngOnInit(): void {
    this.searchControl.valueChanges
      .pipe(
        tap(() => this.emptyRows()),
        switchMap((text) =>
          timer(SEARCH_PAUSE_MS).pipe(
            map(() => text),
            takeUntil(this.leaving),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => this.searchSettled(text));
  }

  /** Loads the grid unless its rows are held (or being read). */
  ionViewWillEnter(): void {
    if (!this.rows && !this.loading) {
      void this.reload();
    }
  }

  /** A search is not kept: the next entry loads the whole grid with an empty field. */
  ionViewWillLeave(): void {
    this.leaving.next();
    if (this.searchPending || this.searchControl.value !== '' || this.instructorCache.search) {
      this.searchPending = false;
      this.instructorCache.search = null;
      this.searchControl.setValue('', { emitEvent: false });
      this.instructorCache.dataManager = null;
    }
  }

  /** Loads the first page afresh with the held search. Never fails: a failure offers "Try again". */
  async reload(): Promise<void> {
    const load = ++this.loads;
    this.loading = true;
    this.loadFailed = false;
    try {
      await this.instructorCache.initDatasource();
    } catch (error: unknown) {
      console.error('Instructors: the grid could not be loaded', error);
      if (load === this.loads) {
        this.loadFailed = true;
      }
    } finally {
      if (load === this.loads) {
        this.loading = false;
      }
    }
  }

  /** Hands the instructor to the detail page, which then needs no request. */
  async openInstructor(instructor: Instructor): Promise<void> {
    this.instructorCache.instructor = instructor;
    await this.navController.navigateForward(ROUTES.INSTRUCTORS_DETAILS_PAGE(instructor.id));
  }

  /** Pull to refresh, with the held search text; the refresher is done whatever the answer. */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.reload();
    await event.target.complete();
  }

  async loadMoreData(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.instructorCache.dataManager?.getNextData();
    } catch (error: unknown) {
      console.error('Instructors: the next page could not be loaded', error);
    } finally {
      await event.target.complete();
    }
  }

  /** Searches with the rested text, also when it is the text of the last search. */
  private searchSettled(text: string): void {
    this.searchPending = false;
    this.instructorCache.search = text;
    void this.reload();
  }

  /** The skeleton shows at once while a typed search waits. */
  private emptyRows(): void {
    this.searchPending = true;
    this.loadFailed = false;
    const dataManager = this.instructorCache.dataManager;
    if (dataManager?.data) {
      dataManager.data = undefined;
      dataManager.dataChanges.next(undefined);
    }
  }
}
