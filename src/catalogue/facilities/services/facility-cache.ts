import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';

import { CompanyUser, FacilitiesService, Facility, Venue, VenuesService } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { buildApiUrl } from '../../../app/paging';
import { UserService } from '../../../app/session';
import { DataManager, DataManagerFactory, DatasourceConfig } from '../../../kit/paging';
import { CategoryOption, ListQuery } from '../../../schedules';
import { FacilityRow, withFacilityDays } from '../rules/facility-days';

/** A venue as the picker offers it. */
export type VenueOption = CategoryOption;

/**
 * The facility list with its venue choice and search text, the company's venues and single
 * facilities. A change of user forgets the list, the venues and both choices.
 */
@Injectable()
export class FacilityCache {
  private readonly companies = inject(CurrentCompanyService);
  private readonly dataManagerFactory = inject(DataManagerFactory);
  private readonly facilitiesService = inject(FacilitiesService);
  private readonly venuesService = inject(VenuesService);

  dataManager: DataManager<FacilityRow> | null = null;
  venues: Venue[] | null = null;
  selectedVenue: VenueOption | null = null;
  /** Sent as `search`; an empty text is no search. */
  search: string | null = null;
  currentUser: CompanyUser | null = null;

  constructor() {
    inject(UserService)
      .user$.pipe(takeUntilDestroyed())
      .subscribe((user) => {
        if ((user?.id ?? null) !== (this.currentUser?.id ?? null)) {
          this.dataManager = null;
          this.venues = null;
          this.selectedVenue = null;
          this.search = null;
        }
        this.currentUser = user;
      });
  }

  /** Configures the list for the held search and venue (the held list keeps its step) and loads page 1. */
  async initDatasource(extraQuery: ListQuery = {}): Promise<void> {
    const config = await this.getDatasourceConfig(extraQuery);
    if (this.dataManager) {
      this.dataManager.setDatasourceConfig(config);
    } else {
      this.dataManager = this.dataManagerFactory.create(config);
    }
    await this.dataManager.getInitialData();
  }

  async getDatasourceConfig(extraQuery: ListQuery = {}): Promise<DatasourceConfig<FacilityRow>> {
    const companySlug = await this.companySlug();
    return {
      resourceURI: buildApiUrl(`/facilities/${companySlug}/`),
      queryParams: {
        limit: '30',
        ...(this.search ? { search: this.search } : {}),
        ...(this.selectedVenue ? { venue_id: String(this.selectedVenue.value) } : {}),
        ...Object.fromEntries(Object.entries(extraQuery).map(([key, value]) => [key, String(value)])),
      },
      pipeline: [withFacilityDays],
    };
  }

  async getFacilityDetail(id: number | string): Promise<Facility> {
    const companySlug = await this.companySlug();
    return firstValueFrom(this.facilitiesService.facilitiesRead({ companySlug, id: String(id) }));
  }

  /** The held venues, unless there are none or a reload is asked for: then the first page read. */
  async getVenues(reload = false): Promise<Venue[]> {
    if (this.venues && this.venues.length > 0 && !reload) {
      return this.venues;
    }
    const companySlug = await this.companySlug();
    const { results } = await firstValueFrom(this.venuesService.venuesRead({ companySlug }));
    this.venues = results;
    return results;
  }

  private async companySlug(): Promise<string> {
    const slug = await this.companies.getCurrentCompanySlug();
    if (!slug) {
      throw new Error('No company is chosen: the facilities cannot be read.');
    }
    return slug;
  }
}
