/*
 * Keeps paged lists in data managers that the pages read directly. Each init method builds a
 * configuration from the company slug, reuses the held manager or creates one, stores it and only
 * then awaits the first page; further pages are asked of that manager. Failures reject to the
 * caller, which decides what to show. The class names no `providedIn`, so it has to be provided
 * explicitly, and pages share lists only when they get the same instance.
 */
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';

import { CompanyUser, Klass, KlassCategory, KlassesService, SchedulesService } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { buildApiUrl } from '../../../app/paging';
import { UserService } from '../../../app/session';
import { DataManager, DataManagerFactory, DatasourceConfig } from '../../../kit/paging';
import { ListQuery } from '../../../schedules';
import { Branch } from '../records/branch';

/**
 * Serves for category and service ids as well. Route parameters come as strings and records carry
 * numbers; both forms end up as the same text in paths and keys.
 */
type BranchId = number | string;

/**
 * The lists of the location-first flow: the company's branches, the categories of the branch
 * opened last, and the services of each (branch, category) pair. A change of user forgets them.
 */
@Injectable()
export class BranchFlowCache {
  private readonly companies = inject(CurrentCompanyService);
  private readonly dataManagerFactory = inject(DataManagerFactory);
  private readonly klassesService = inject(KlassesService);
  private readonly schedulesService = inject(SchedulesService);

  branchDataManager: DataManager<Branch> | null = null;
  /** One list for all branches, configured for the branch opened last. */
  categoryDataManager: DataManager<KlassCategory> | null = null;
  /** The services of each (branch, category) pair, by `getServiceIdentifier`. */
  readonly klassDataManagers = new Map<string, DataManager<Klass>>();
  currentUser: CompanyUser | null = null;

  constructor() {
    // `inject` and `takeUntilDestroyed()` without an argument both need an injection context, so
    // this subscription has to be set up in the constructor. It ends when the cache is destroyed.
    inject(UserService)
      .user$.pipe(takeUntilDestroyed())
      .subscribe((user) => {
        // Compares ids, not objects, so a refreshed record of the same user keeps the lists. A
        // missing user counts as null on both sides, which makes null after null no change.
        if ((user?.id ?? null) !== (this.currentUser?.id ?? null)) {
          this.forget();
        }
        this.currentUser = user;
      });
  }

  async initBranchDatasource(extraQuery: ListQuery = {}): Promise<void> {
    // Awaited before the field is touched: if no company is chosen, this throws and the list held
    // so far stays as it was.
    const config = await this.config<Branch>('', { has_categories: 'true', ordering: 'name' }, extraQuery);
    // Stored before its first page arrives, so a manager that exists may still have no data.
    // Readers have to check `data`, not just the manager.
    this.branchDataManager = this.configure(this.branchDataManager, config);
    await this.branchDataManager.getInitialData();
  }

  async initCategoryDatasource(branchId: BranchId, extraQuery: ListQuery = {}): Promise<void> {
    const config = await this.config<KlassCategory>(
      `${branchId}/klass_categories/`,
      { has_klasses: 'true' },
      extraQuery,
    );
    this.categoryDataManager = this.configure(this.categoryDataManager, config);
    await this.categoryDataManager.getInitialData();
  }

  async initServiceDatasource(
    branchId: BranchId,
    categoryId: BranchId,
    extraQuery: ListQuery = {},
  ): Promise<void> {
    const config = await this.config<Klass>(
      `${branchId}/branch_klasses/`,
      { category_id: String(categoryId) },
      extraQuery,
    );
    // Numbers and strings give the same key, so a load for 11 and one for '11' share one list.
    const key = this.getServiceIdentifier(branchId, categoryId);
    const dataManager = this.configure(this.klassDataManagers.get(key) ?? null, config);
    this.klassDataManagers.set(key, dataManager);
    await dataManager.getInitialData();
  }

  /** The next page of the pair's services; nothing without a list for the key. */
  async loadMoreServiceData(key: string): Promise<void> {
    await this.klassDataManagers.get(key)?.getNextData();
  }

  async getServiceDetail(serviceId: BranchId): Promise<Klass> {
    // Service details and schedule days are not kept: each call sends its own request.
    const companySlug = await this.companySlug();
    return firstValueFrom(this.klassesService.klassesRead({ companySlug, id: String(serviceId) }));
  }

  /** The days ("yyyy-MM-dd") on which the service has schedules, in the server's order. */
  async getServiceEnableDates(serviceId: BranchId): Promise<string[]> {
    const companySlug = await this.companySlug();
    const { results } = await firstValueFrom(
      this.schedulesService.schedulesScheduleDates({ companySlug, klass: String(serviceId) }),
    );
    return results;
  }

  getServiceIdentifier(branchId: BranchId, categoryId: BranchId): string {
    // Branch 11 with category 1 gives "11/1". The slash keeps pairs apart: without it, 11 and 1
    // would give the same "111" as 1 and 11.
    return `${branchId}/${categoryId}`;
  }

  /**
   * Builds the address and query of a list. `extraQuery` is spread last, so a key it shares with
   * the defaults wins: a `limit` of 10 there would replace '30'.
   */
  private async config<T>(
    path: string,
    query: Record<string, string>,
    extraQuery: ListQuery,
  ): Promise<DatasourceConfig<T>> {
    const companySlug = await this.companySlug();
    return {
      resourceURI: buildApiUrl(`/branches/${companySlug}/${path}`),
      queryParams: {
        ...query,
        limit: '30',
        ...Object.fromEntries(Object.entries(extraQuery).map(([key, value]) => [key, String(value)])),
      },
    };
  }

  /** The held list with the new configuration, or a new list. */
  private configure<T>(held: DataManager<T> | null, config: DatasourceConfig<T>): DataManager<T> {
    if (!held) {
      return this.dataManagerFactory.create(config);
    }
    // The same object is kept, so holders of the manager see the new list, and an answer to the
    // earlier configuration that comes late can be dropped by it.
    held.setDatasourceConfig(config);
    return held;
  }

  private async companySlug(): Promise<string> {
    const slug = await this.companies.getCurrentCompanySlug();
    if (!slug) {
      // Thrown before an address is built, so no request goes out with an empty company segment.
      throw new Error('No company is chosen: the branch lists cannot be read.');
    }
    return slug;
  }

  /**
   * Drops the managers rather than emptying them; the next init call finds none held and creates a
   * new one. The map is cleared in place because its field is readonly.
   */
  private forget(): void {
    this.branchDataManager = null;
    this.categoryDataManager = null;
    this.klassDataManagers.clear();
  }
}
