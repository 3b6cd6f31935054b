import { Component, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { heart, refreshOutline } from 'ionicons/icons';

import { Appearance, CurrentCompanyService } from '../../app/company';
import { ROUTES } from '../../app/routing/routes';
import {
  FavoriteInstructor,
  FavoriteKlass,
  MyFavoritesCache,
  NULL_BRANCH_ID,
  ScheduleCache,
  ServiceType,
} from '../../schedules';

/** The two lists of the page, classes and courses first. */
export type FavoritesSegment = 'klasses' | 'instructors';

/**
 * The user's favourite classes and courses and favourite instructors, one segment each, first
 * page only. A tile opens the item; its heart removes the favourite at once.
 */
@Component({
  selector: 'app-my-favorites',
  templateUrl: './my-favorites.page.html',
  styleUrl: './my-favorites.page.scss',
  standalone: false,
})
export class MyFavoritesPage {
  readonly appearance = inject(Appearance);
  private readonly myFavoritesCache = inject(MyFavoritesCache);
  private readonly scheduleCache = inject(ScheduleCache);
  private readonly companies = inject(CurrentCompanyService);
  private readonly navController = inject(NavController);

  segment: FavoritesSegment = 'klasses';
  /** The segment's last load failed: "Try again" stands in for the skeleton. */
  readonly loadFailed: Record<FavoritesSegment, boolean> = { klasses: false, instructors: false };

  readonly ROUTES = ROUTES;
  protected readonly icons = { heart, refresh: refreshOutline };
  protected readonly skeletonTiles = [1, 2, 3, 4, 5, 6];

  private readonly loading = new Set<FavoritesSegment>();
  private readonly removing = new Set<string>();

  get klassRows(): FavoriteKlass[] | undefined {
    return this.myFavoritesCache.klassDataManager?.data;
  }

  get instructorRows(): FavoriteInstructor[] | undefined {
    return this.myFavoritesCache.instructorDataManager?.data;
  }

  /** Loads the shown segment unless its list is held (a change of user drops the lists). */
  ionViewWillEnter(): void {
    this.loadUnlessHeld(this.segment);
  }

  segmentChanged(value: unknown): void {
    if (value === 'klasses' || value === 'instructors') {
      this.segment = value;
      this.loadUnlessHeld(value);
    }
  }

  /** Loads the segment's first page afresh. Never fails: a failure offers "Try again". */
  async reload(segment: FavoritesSegment = this.segment): Promise<void> {
    this.loading.add(segment);
    this.loadFailed[segment] = false;
    try {
      if (segment === 'klasses') {
        await this.myFavoritesCache.initKlassDatasource();
      } else {
        await this.myFavoritesCache.initInstructorDatasource();
      }
    } catch (error: unknown) {
      console.error('Favourites: the list could not be loaded', error);
      this.loadFailed[segment] = true;
    } finally {
      this.loading.delete(segment);
    }
  }

  /** Pull to refresh the shown segment; the refresher is done whatever the answer. */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.reload();
    await event.target.complete();
  }

  /**
   * A class or course: the location-first schedule page when the company uses that flow, else
   * the course's page, or the class list searched by the class title.
   */
  async openKlass(klass: FavoriteKlass): Promise<void> {
    const serviceType = klass.is_course ? ServiceType.Course : ServiceType.Klass;
    if (this.companies.companySettings?.use_branch_enrollment_flow) {
      await this.navController.navigateForward(
        ROUTES.BRANCH_FLOW_SCHEDULES_PAGE(NULL_BRANCH_ID, serviceType, klass.id),
      );
    } else if (klass.is_course) {
      await this.navController.navigateForward(ROUTES.COURSE_DETAIL_PAGE(klass.id));
    } else {
      // The held list is dropped, so the list opens on the search rather than on its last rows.
      this.scheduleCache.search = klass.title;
      this.scheduleCache.dataManager = null;
      await this.navController.navigateForward(ROUTES.CLASS_SCHEDULE_LIST_PAGE);
    }
  }

  /** The instructor's page reads the instructor by id: no record is handed over. */
  async openInstructor(instructor: FavoriteInstructor): Promise<void> {
    await this.navController.navigateForward(ROUTES.INSTRUCTORS_DETAILS_PAGE(instructor.id));
  }

  async removeKlass(klass: FavoriteKlass): Promise<void> {
    await this.remove(`klass-${klass.id}`, () => this.myFavoritesCache.removeKlassFromFavorite(klass));
  }

  async removeInstructor(instructor: FavoriteInstructor): Promise<void> {
    await this.remove(`instructor-${instructor.id}`, () =>
      this.myFavoritesCache.removeInstructorFromFavorite(instructor),
    );
  }

  async navigate(route: string): Promise<void> {
    await this.navController.navigateForward(route);
  }

  private loadUnlessHeld(segment: FavoritesSegment): void {
    const rows = segment === 'klasses' ? this.klassRows : this.instructorRows;
    if (!rows && !this.loading.has(segment)) {
      void this.reload(segment);
    }
  }

  /** One removal at a time per tile; a failure leaves the tile and says nothing. */
  private async remove(key: string, removal: () => Promise<void>): Promise<void> {
    if (this.removing.has(key)) {
      return;
    }
    this.removing.add(key);
    try {
      await removal();
    } catch (error: unknown) {
      console.error('Favourites: the favourite could not be removed', error);
    } finally {
      this.removing.delete(key);
    }
  }
}
