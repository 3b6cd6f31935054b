import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { firstValueFrom } from 'rxjs';

import { CompanyUser, PagedList, PlanTypeEnum, PricingPlansService } from '../../api';
import { Appearance, CurrentCompanyService } from '../../app/company';
import { buildApiUrl } from '../../app/paging';
import { UserService } from '../../app/session';
import { DataManager, DataManagerFactory, DatasourceConfig } from '../../kit/paging';
import { toDayText } from '../../kit/widgets/date-picker-modal/calendar-rules';
import { PackagePlan, PackageRow } from '../records/package';
import { joinKlasses } from './join-klasses';
import { isPackageListed } from './package-filter';

/**
 * The shop's package list (the company's plans for sale that the shop offers), its search text and
 * whether the company offers any package. The list is kept between visits and dropped, with the
 * search text and the flag, when the signed-in user changes.
 */
@Injectable()
export class PackageCache {
  private readonly pricingPlans = inject(PricingPlansService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly appearance = inject(Appearance);
  private readonly dataManagerFactory = inject(DataManagerFactory);

  /** The package list's search text; always sent, "" for none. */
  readonly searchControl = new FormControl('', { nonNullable: true });
  dataManager: DataManager<PackageRow> | null = null;
  /** True once a load found a package; only a change of user sets it back. */
  hasPackagesData = false;
  currentUser: CompanyUser | null = null;

  constructor() {
    inject(UserService)
      .user$.pipe(takeUntilDestroyed())
      .subscribe((user) => this.followUser(user));
  }

  /**
   * Loads the first page for the current search text into the held list (or a new one). When the
   * filter leaves that page empty, the following pages are read until one shows a package or the
   * list ends. A failed request rejects.
   */
  async initDatasource(): Promise<void> {
    const base = await this.getDatasourceConfig();
    const config: DatasourceConfig<PackageRow> = {
      ...base,
      queryParams: { ...base.queryParams, search: this.searchControl.value },
    };
    const dataManager = this.dataManager ?? this.dataManagerFactory.create(config);
    if (dataManager === this.dataManager) {
      dataManager.setDatasourceConfig(config);
    }
    this.dataManager = dataManager;
    await dataManager.getInitialData();
    // A new configuration or a change of user meanwhile ends the reading on: its rows are not ours.
    while (this.dataManager === dataManager && dataManager.data?.length === 0 && dataManager.next) {
      await dataManager.getNextData();
    }
    if (!this.hasPackagesData && this.dataManager === dataManager) {
      this.hasPackagesData = (dataManager.data?.length ?? 0) > 0;
    }
  }

  async getDatasourceConfig(): Promise<DatasourceConfig<PackageRow>> {
    const slug = await this.requireSlug();
    return {
      resourceURI: buildApiUrl(`/pricing-plans/${slug}/`),
      queryParams: { limit: '30' },
      pipeline: [(page) => this.filterPage(page)],
    };
  }

  /**
   * The plan of this id: the loaded row when there is one, else read by its kind (a time plan,
   * failing which a subscription plan, when no kind is given). Another kind gives none.
   */
  async getPlan(id: string, planType?: string | null): Promise<PackagePlan | null> {
    const loaded = this.dataManager?.data?.find((row) => String(row.id) === id);
    if (loaded) {
      return loaded;
    }
    switch (planType ?? null) {
      case PlanTypeEnum.TimePlan:
        return this.readTimePlan(id);
      case PlanTypeEnum.SubscriptionPlan:
        return this.readSubscriptionPlan(id);
      case null:
        try {
          return await this.readTimePlan(id);
        } catch {
          return this.readSubscriptionPlan(id);
        }
      default:
        return null;
    }
  }

  /** The summary of the classes a plan can book, in the company's words. */
  joinKlasses(klasses: PackagePlan['klasses']): string {
    return joinKlasses(klasses, this.appearance.klasses);
  }

  private filterPage(page: PagedList<PackageRow>): PagedList<PackageRow> {
    const today = toDayText(new Date()) ?? '';
    const results = page.results
      .filter((plan) => isPackageListed(plan, today))
      .map((plan) => ({ ...plan, bookable_classes: this.joinKlasses(plan.klasses) }));
    return { ...page, results };
  }

  private async readTimePlan(id: string): Promise<PackagePlan> {
    const companySlug = await this.requireSlug();
    return firstValueFrom(this.pricingPlans.pricingPlansTimePlansRead({ companySlug, id }));
  }

  private async readSubscriptionPlan(id: string): Promise<PackagePlan> {
    const companySlug = await this.requireSlug();
    return firstValueFrom(this.pricingPlans.pricingPlansSubscriptionPlansRead({ companySlug, id }));
  }

  private async requireSlug(): Promise<string> {
    const slug = await this.companies.getCurrentCompanySlug();
    if (!slug) {
      throw new Error('No company is chosen: its packages cannot be read.');
    }
    return slug;
  }

  private followUser(user: CompanyUser | null): void {
    const changed = user?.id !== this.currentUser?.id;
    this.currentUser = user;
    if (changed) {
      this.searchControl.setValue('');
      this.dataManager = null;
      this.hasPackagesData = false;
    }
  }
}
