import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronDownOutline, chevronForwardOutline, chevronUpOutline, refreshOutline } from 'ionicons/icons';

import { Klass, KlassCategory } from '../../../../api';
import { Appearance } from '../../../../app/company';
import { ROUTES } from '../../../../app/routing/routes';
import { ServiceType } from '../../../../schedules';
import { catalogueFailureText } from '../../../services/catalogue-notices';
import { notPublishedText, serviceTypeOf } from '../../service-type-of';
import { BranchFlowCache } from '../../services/branch-flow-cache';
import { EMPTY_PICTURE } from '../select-location/select-location.page';

/**
 * The categories offered at one branch, with the services of the one open category. The
 * categories are read on every entry; each category's services once, then kept.
 */
@Component({
  selector: 'app-select-service',
  templateUrl: './select-service.page.html',
  styleUrl: './select-service.page.scss',
  standalone: false,
})
export class SelectServicePage {
  readonly branchFlowCache = inject(BranchFlowCache);
  private readonly appearance = inject(Appearance);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);

  serviceType: ServiceType = ServiceType.Klass;
  defaultHref: string = ROUTES.BRANCH_FLOW_LIST_PAGE(ServiceType.Klass);
  branchId: string | null = null;
  /** The one open category. */
  openCategory: KlassCategory | null = null;
  /** A "Load More" under way. */
  loadingMore = false;
  categoryError: string | null = null;
  serviceError: string | null = null;

  readonly emptyPicture = EMPTY_PICTURE;
  protected readonly skeletonRows = [1, 2, 3];
  protected readonly icons = {
    closed: chevronDownOutline,
    open: chevronUpOutline,
    forward: chevronForwardOutline,
    refresh: refreshOutline,
  };

  private categoryLoads = 0;

  get title(): string {
    return `Select a ${this.serviceType === ServiceType.Course ? 'Course' : this.appearance.klass}`;
  }

  get emptyText(): string {
    return notPublishedText(this.serviceType, this.appearance.klasses);
  }

  get categories(): KlassCategory[] | undefined {
    return this.branchFlowCache.categoryDataManager?.data;
  }

  get hasNextCategories(): boolean {
    return !!this.branchFlowCache.categoryDataManager?.next;
  }

  /** The open category's services; none while they load. */
  get services(): Klass[] | undefined {
    const key = this.openKey();
    return key === null ? undefined : this.branchFlowCache.klassDataManagers.get(key)?.data;
  }

  get hasMoreServices(): boolean {
    const key = this.openKey();
    return key !== null && !!this.branchFlowCache.klassDataManagers.get(key)?.next;
  }

  ionViewWillEnter(): void {
    this.serviceType = serviceTypeOf(this.router.url);
    this.defaultHref = ROUTES.BRANCH_FLOW_LIST_PAGE(this.serviceType);
    this.branchId = this.route.snapshot.paramMap.get('id');
    if (this.branchId) {
      void this.loadCategories();
    }
  }

  /** Loads the branch's categories afresh. Never fails: a failure is shown with "Try again". */
  async loadCategories(): Promise<void> {
    const branchId = this.branchId;
    if (!branchId) {
      return;
    }
    const attempt = ++this.categoryLoads;
    this.categoryError = null;
    try {
      await this.branchFlowCache.initCategoryDatasource(branchId, this.courseQuery());
    } catch (error: unknown) {
      console.error('Categories: the list could not be loaded', error);
      if (attempt === this.categoryLoads) {
        this.categoryError = catalogueFailureText(error);
      }
    }
  }

  /** Opens the category, or closes it when it is the open one; a list already held shows at once. */
  async toggleCategory(category: KlassCategory): Promise<void> {
    if (this.openCategory?.id === category.id) {
      this.openCategory = null;
      return;
    }
    this.openCategory = category;
    this.serviceError = null;
    const key = this.openKey();
    // A list whose first page failed has no rows to keep: it is read again.
    if (key !== null && !this.branchFlowCache.klassDataManagers.get(key)?.data) {
      await this.loadServices();
    }
  }

  /** Loads the open category's services afresh. Never fails: a failure is shown with "Try again". */
  async loadServices(): Promise<void> {
    const category = this.openCategory;
    if (!category || !this.branchId) {
      return;
    }
    this.serviceError = null;
    try {
      await this.branchFlowCache.initServiceDatasource(this.branchId, category.id, this.courseQuery());
    } catch (error: unknown) {
      console.error('Categories: the services could not be loaded', error);
      if (this.openCategory?.id === category.id) {
        this.serviceError = catalogueFailureText(error);
      }
    }
  }

  /** "Load More": the open category's next page; after a failure the button is offered again. */
  async loadMoreServices(): Promise<void> {
    const key = this.openKey();
    if (key === null || this.loadingMore) {
      return;
    }
    this.loadingMore = true;
    try {
      await this.branchFlowCache.loadMoreServiceData(key);
    } catch (error: unknown) {
      console.error('Categories: more services could not be loaded', error);
    } finally {
      this.loadingMore = false;
    }
  }

  async loadMoreCategories(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.branchFlowCache.categoryDataManager?.getNextData();
    } catch (error: unknown) {
      console.error('Categories: the next page could not be loaded', error);
    } finally {
      await event.target.complete();
    }
  }

  /** Pull to refresh, offered while a category is open: its services afresh. */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.loadServices();
    await event.target.complete();
  }

  serviceHref(service: Klass): string {
    return ROUTES.BRANCH_FLOW_SCHEDULES_PAGE(this.branchId ?? '', this.serviceType, service.id);
  }

  async openService(service: Klass, event?: Event): Promise<void> {
    event?.preventDefault();
    const category = this.openCategory;
    await this.navController.navigateForward(
      this.serviceHref(service),
      category ? { queryParams: { categoryId: String(category.id) } } : {},
    );
  }

  private openKey(): string | null {
    return this.openCategory && this.branchId
      ? this.branchFlowCache.getServiceIdentifier(this.branchId, this.openCategory.id)
      : null;
  }

  private courseQuery(): { is_course: string } {
    return { is_course: this.serviceType === ServiceType.Course ? 'true' : 'false' };
  }
}
