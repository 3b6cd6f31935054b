import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';

import { CompanyUser, KlassCategory, PagedList } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { buildApiUrl } from '../../app/paging';
import { UserService } from '../../app/session';
import { DataManager, DataManagerFactory, DatasourceConfig } from '../../kit/paging';
import type { ListQuery } from '../../schedules';

/** The page step of the category grids: categories without any class or course are left out. */
export function withClasses(page: PagedList<KlassCategory>): PagedList<KlassCategory> {
  return { ...page, results: page.results.filter((category) => category.klass_count > 0) };
}

/**
 * The class category grid's list and search text, kept while the Book tab lives so that coming
 * back to the grid shows what was loaded. A change of user forgets both.
 */
@Injectable()
export class KlassCategoryCache {
  private readonly companies = inject(CurrentCompanyService);
  private readonly dataManagerFactory = inject(DataManagerFactory);

  /** Sent as `is_course`. */
  protected readonly isCourse: boolean = false;

  readonly searchControl = new FormControl('', { nonNullable: true });
  dataManager: DataManager<KlassCategory> | null = null;
  /** The last signed-in user seen. */
  currentUser: CompanyUser | null = null;

  // Raised on every change of user, so a list configured for the previous user is not kept.
  private generation = 0;

  constructor() {
    inject(UserService)
      .user$.pipe(takeUntilDestroyed())
      .subscribe((user) => {
        if (user?.id !== this.currentUser?.id) {
          this.generation++;
          this.dataManager = null;
          // The grid is not told: it loads afresh on its next entry.
          this.searchControl.setValue('', { emitEvent: false });
        }
        this.currentUser = user;
      });
  }

  async getDatasourceConfig(): Promise<DatasourceConfig<KlassCategory>> {
    const companySlug = await this.companies.getCurrentCompanySlug();
    if (!companySlug) {
      throw new Error('No company is chosen: its categories cannot be read.');
    }
    return {
      resourceURI: buildApiUrl(`/klass-categories/${companySlug}/`),
      queryParams: {
        limit: '30',
        is_course: String(this.isCourse),
        ordering: 'order',
        // Always sent, empty for no search.
        search: this.searchControl.value,
      },
      pipeline: [withClasses],
    };
  }

  /** Configures the list with the search text (the held list empties at once) and loads page 1. */
  async initDatasource(extraQuery: ListQuery = {}): Promise<void> {
    const generation = this.generation;
    const config = await this.getDatasourceConfig();
    if (generation !== this.generation) {
      return;
    }
    const queryParams = {
      ...config.queryParams,
      ...Object.fromEntries(Object.entries(extraQuery).map(([key, value]) => [key, String(value)])),
      search: this.searchControl.value,
    };
    const configured = { ...config, queryParams };
    if (this.dataManager) {
      this.dataManager.setDatasourceConfig(configured);
    } else {
      this.dataManager = this.dataManagerFactory.create(configured);
    }
    await this.dataManager.getInitialData();
  }
}
