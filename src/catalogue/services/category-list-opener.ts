import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { KlassCategory } from '../../api';
import { ROUTES } from '../../app/routing/routes';
import { CategoryOption, CourseCache, ScheduleCache } from '../../schedules';
import { catalogueFailureText, CatalogueNotices } from './catalogue-notices';

/** What a list cache offers a category tile: its category preset and its first page. */
interface CategoryListCache {
  category: CategoryOption | null;
  dataManager: unknown;
  initDatasource(): Promise<void>;
}

/**
 * Opens the class or course list of one category from a tile: the list's category is preset and
 * the list opens only once its first page has arrived. A failed page keeps the customer where
 * they are, with the list as it was and a toast.
 */
@Injectable({ providedIn: 'root' })
export class CategoryListOpener {
  private readonly scheduleCache = inject(ScheduleCache);
  private readonly courseCache = inject(CourseCache);
  private readonly navController = inject(NavController);
  private readonly notices = inject(CatalogueNotices);

  /** The category whose list is loading, or none; taps meanwhile are not taken. */
  opening: KlassCategory | null = null;

  openKlassCategory(category: KlassCategory): Promise<void> {
    return this.open(this.scheduleCache, category, ROUTES.CLASS_SCHEDULE_LIST_PAGE);
  }

  openCourseCategory(category: KlassCategory): Promise<void> {
    return this.open(this.courseCache, category, ROUTES.COURSE_LIST_PAGE);
  }

  private async open(cache: CategoryListCache, category: KlassCategory, route: string): Promise<void> {
    if (this.opening) {
      return;
    }
    this.opening = category;
    const previous = cache.category;
    cache.category = { value: String(category.id), text: category.name };
    try {
      await cache.initDatasource();
    } catch (error: unknown) {
      console.error('Catalogue: the list of the category could not be loaded', error);
      // The list loads afresh, as it was, when it is next opened.
      cache.category = previous;
      cache.dataManager = null;
      await this.notices.toast(catalogueFailureText(error));
      return;
    } finally {
      this.opening = null;
    }
    await this.navController.navigateForward(route);
  }
}
