import { inject, Injectable } from '@angular/core';

import { Instructor } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { buildApiUrl } from '../../app/paging';
import { DataManager, DataManagerFactory, DatasourceConfig } from '../../kit/paging';
import { requireCompanySlug, searchText } from '../caches/schedule-query';

/**
 * The instructors the schedule filter offers, searched by name. Each page module with the filter
 * screens provides its own, so the lists of different pages search apart.
 */
@Injectable()
export class InstructorSelectionCache {
  protected readonly companies = inject(CurrentCompanyService);
  protected readonly dataManagerFactory = inject(DataManagerFactory);

  /** Sent as `search`; an empty text is no search. */
  search: string | null = null;
  dataManager: DataManager<Instructor> | null = null;

  async getDatasourceConfig(): Promise<DatasourceConfig<Instructor>> {
    const companySlug = await requireCompanySlug(this.companies);
    const search = searchText(this.search);
    return {
      resourceURI: buildApiUrl(`/instructors/${companySlug}/selection_list/`),
      queryParams: { limit: '30', ordering: 'display_name', ...(search ? { search } : {}) },
    };
  }

  /** Configures the held list, or makes one, and loads its first page. */
  async initDatasource(): Promise<void> {
    const config = await this.getDatasourceConfig();
    if (this.dataManager) {
      this.dataManager.setDatasourceConfig(config);
    } else {
      this.dataManager = this.dataManagerFactory.create(config);
    }
    await this.dataManager.getInitialData();
  }
}
