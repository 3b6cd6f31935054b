/*
 * Shows the branch list held in BranchFlowCache and leads on to the chosen branch. The page keeps
 * no rows itself: its getters read the rows and the next-page marker from the cache's data manager
 * on each access. On creation it loads only when the cache holds no manager; pull to refresh goes
 * through the same reload, while the infinite scroll asks the held manager for its next page.
 * Opening a branch passes its id and the service type taken from the address to the detail route.
 */
import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { locationOutline, refreshOutline } from 'ionicons/icons';

import { Appearance } from '../../../../app/company';
import { ROUTES } from '../../../../app/routing/routes';
import { catalogueFailureText } from '../../../services/catalogue-notices';
import { Branch } from '../../records/branch';
import { notPublishedText, serviceTypeOf } from '../../service-type-of';
import { BranchFlowCache } from '../../services/branch-flow-cache';

/** The default picture of a branch without one. */
export const BRANCH_PICTURE = 'assets/icon/branches-bg.svg';
export const EMPTY_PICTURE = 'assets/images/empty_schedule.gif';

/**
 * The company's branches, the first step of booking location first. The list is read once per
 * user and kept for both service types.
 */
@Component({
  selector: 'app-select-location',
  templateUrl: './select-location.page.html',
  styleUrl: './select-location.page.scss',
  standalone: false,
})
export class SelectLocationPage implements OnInit {
  readonly branchFlowCache = inject(BranchFlowCache);
  private readonly appearance = inject(Appearance);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);

  readonly ROUTES = ROUTES;
  /**
   * Read once at construction. Field initialisers run in order, so `router` has to stay declared
   * above this line.
   */
  readonly serviceType = serviceTypeOf(this.router.url);
  readonly branchPicture = BRANCH_PICTURE;
  readonly emptyPicture = EMPTY_PICTURE;
  protected readonly skeletonCards = [1, 2, 3, 4];
  protected readonly icons = { location: locationOutline, refresh: refreshOutline };
  /** Why the last load failed; shown with "Try again". */
  loadError: string | null = null;

  private reloads = 0;

  get branches(): Branch[] | undefined {
    return this.branchFlowCache.branchDataManager?.data;
  }

  get hasNextPage(): boolean {
    return !!this.branchFlowCache.branchDataManager?.next;
  }

  get emptyText(): string {
    return notPublishedText(this.serviceType, this.appearance.klasses);
  }

  ngOnInit(): void {
    if (!this.branchFlowCache.branchDataManager) {
      void this.reload();
    }
  }

  /** Loads the branches afresh. Never fails: a failure is shown with "Try again". */
  async reload(): Promise<void> {
    // Numbers the calls so that only the latest may show an error. If call 1 fails after call 2
    // has begun, 1 no longer equals `reloads` (2): the failure is logged but not shown over the
    // newer load.
    const attempt = ++this.reloads;
    this.loadError = null;
    try {
      await this.branchFlowCache.initBranchDatasource();
    } catch (error: unknown) {
      console.error('Locations: the list could not be loaded', error);
      if (attempt === this.reloads) {
        this.loadError = catalogueFailureText(error);
      }
    }
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.reload();
    // Reached after a failed load too, since `reload` catches its errors; the refresher keeps
    // spinning until `complete()` is called.
    await event.target.complete();
  }

  async loadMoreData(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.branchFlowCache.branchDataManager?.getNextData();
    } catch (error: unknown) {
      console.error('Locations: the next page could not be loaded', error);
    } finally {
      // In `finally` because the infinite scroll stays in its loading state, and asks for nothing
      // more, until it is completed.
      await event.target.complete();
    }
  }

  async openBranch(branch: Branch, event?: Event): Promise<void> {
    event?.preventDefault();
    await this.navController.navigateForward(ROUTES.BRANCH_FLOW_DETAIL_PAGE(branch.id, this.serviceType));
  }
}
