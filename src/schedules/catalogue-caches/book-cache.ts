import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, firstValueFrom, map } from 'rxjs';

import { KlassCategoriesService, KlassCategory, ServiceService, ServicesSummary } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { UserService } from '../../app/session';
import { requireCompanySlug } from '../caches/schedule-query';

/**
 * The class and course categories and the services summary of the Book tab, shared by the pages
 * under it (the tab's page module provides one instance). A change of user forgets them.
 */
@Injectable()
export class BookCache {
  private readonly categoriesService = inject(KlassCategoriesService);
  private readonly serviceService = inject(ServiceService);
  private readonly companies = inject(CurrentCompanyService);

  /** The class categories that have classes, or none until read. */
  klassCategories: KlassCategory[] | null = null;
  /** The course categories that have courses, or none until read. */
  courseCategories: KlassCategory[] | null = null;
  klassSummary: ServicesSummary | null = null;

  // Raised on every change of user, so an answer asked for the previous user is not kept.
  private generation = 0;

  constructor() {
    inject(UserService)
      .user$.pipe(
        map((user) => user?.id ?? null),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.generation++;
        this.klassCategories = null;
        this.courseCategories = null;
        this.klassSummary = null;
      });
  }

  async getKlassCategories(refresh = false): Promise<KlassCategory[]> {
    if (this.klassCategories && !refresh) {
      return this.klassCategories;
    }
    const generation = this.generation;
    const categories = await this.readCategories(false);
    if (generation === this.generation) {
      this.klassCategories = categories;
    }
    return categories;
  }

  async getCourseCategories(refresh = false): Promise<KlassCategory[]> {
    if (this.courseCategories && !refresh) {
      return this.courseCategories;
    }
    const generation = this.generation;
    const categories = await this.readCategories(true);
    if (generation === this.generation) {
      this.courseCategories = categories;
    }
    return categories;
  }

  async getKlassSummary(refresh = false): Promise<ServicesSummary> {
    if (this.klassSummary && !refresh) {
      return this.klassSummary;
    }
    const generation = this.generation;
    const companySlug = await requireCompanySlug(this.companies);
    const summary = await firstValueFrom(this.serviceService.servicesSummary({ companySlug }));
    if (generation === this.generation) {
      this.klassSummary = summary;
    }
    return summary;
  }

  /** The Book tab may open the class list directly: classes only, no courses, no categories. */
  canRedirectDiscoverAllClasses(): boolean {
    const summary = this.klassSummary;
    return !!summary && summary.klass_count > 0 && summary.course_count === 0 && !hasCategories(summary);
  }

  /** The Book tab may open the course list directly: courses only, no classes, no categories. */
  canRedirectDiscoverAllCourses(): boolean {
    const summary = this.klassSummary;
    return !!summary && summary.course_count > 0 && summary.klass_count === 0 && !hasCategories(summary);
  }

  /** Nothing to book: no classes, no courses, no categories (facilities take no part). */
  checkIsEmptyState(): boolean {
    const summary = this.klassSummary;
    return !!summary && summary.klass_count === 0 && summary.course_count === 0 && !hasCategories(summary);
  }

  /** The first page of 30 by `order`, less the categories without any class. */
  private async readCategories(courses: boolean): Promise<KlassCategory[]> {
    const companySlug = await requireCompanySlug(this.companies);
    const { results } = await firstValueFrom(
      this.categoriesService.klassCategoriesList({
        companySlug,
        isCourse: String(courses),
        ordering: 'order',
        limit: 30,
      }),
    );
    return results.filter((category) => category.klass_count > 0);
  }
}

function hasCategories(summary: ServicesSummary): boolean {
  return summary.klass_category_count > 0 || summary.course_category_count > 0;
}
