import { inject, Injectable } from '@angular/core';

import { Klass } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { buildApiUrl } from '../../app/paging';
import { DataManager, DataManagerFactory, DatasourceConfig } from '../../kit/paging';
import { requireCompanySlug, searchText } from '../caches/schedule-query';

/**
 * The classes and courses the schedule filter offers, searched by title. Each page module with
 * the filter screens provides its own.
 */
@Injectable()
export class KlassCache {
  private readonly companies = inject(CurrentCompanyService);
  private readonly dataManagerFactory = inject(DataManagerFactory);

  /** Sent as `search`; an empty text is no search. */
  search: string | null = null;
  dataManager: DataManager<Klass> | null = null;

  async getDatasourceConfig(): Promise<DatasourceConfig<Klass>> {
    const companySlug = await requireCompanySlug(this.companies);
    const search = searchText(this.search);
    return {
      resourceURI: buildApiUrl(`/klasses/${companySlug}/`),
      queryParams: { limit: '30', ordering: 'title', ...(search ? { search } : {}) },
    };
  }

  /** Makes a new list every time and loads its first page. */
  async initDatasource(): Promise<void> {
    const dataManager = this.dataManagerFactory.create(await this.getDatasourceConfig());
    this.dataManager = dataManager;
    await dataManager.getInitialData();
  }
}
