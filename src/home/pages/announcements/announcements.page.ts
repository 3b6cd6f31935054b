import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { refreshOutline } from 'ionicons/icons';

import { Announcement } from '../../../api';
import { ROUTES } from '../../../app/routing/routes';
import { completeRefresher } from '../../refresher';
import { AnnouncementCache } from '../../services/announcement-cache';
import { announcementIdsFilter } from '../../services/announcement-ids';

/** Placeholder rows while the list loads. */
const SKELETON_ROWS = [1, 2, 3, 4];

/** The company's announcements, page by page; a link may narrow the list to given ones. */
@Component({
  selector: 'app-announcements',
  templateUrl: './announcements.page.html',
  styleUrl: './announcements.page.scss',
  standalone: false,
})
export class AnnouncementsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  readonly announcementsCache = inject(AnnouncementCache);

  protected readonly dashboardPage = ROUTES.DASHBOARD_PAGE;
  protected readonly skeletonRows = SKELETON_ROWS;
  protected readonly refreshIcon = refreshOutline;
  /** The last load of the first page failed; the list offers to try again. */
  loadFailed = false;
  private entered = false;
  private lastIds: string | null = null;

  constructor() {
    // A link followed while the page is shown changes only the query.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      if (this.entered && idsKey(params) !== this.lastIds) {
        void this.enter(params);
      }
    });
  }

  get rows(): Announcement[] | undefined {
    return this.announcementsCache.dataManager?.data;
  }

  get isFiltered(): boolean {
    return this.announcementsCache.filters !== undefined;
  }

  ionViewWillEnter(): void {
    this.entered = true;
    void this.enter(this.route.snapshot.queryParamMap);
  }

  ionViewDidLeave(): void {
    this.entered = false;
    this.lastIds = null;
    if (this.announcementsCache.filters) {
      void this.resetFilter(false);
    }
  }

  /** Narrows the list to the query's ids, or loads the whole list when none is held. */
  async enter(params: ParamMap): Promise<void> {
    this.lastIds = idsKey(params);
    const filter = announcementIdsFilter(params.getAll('ids'));
    if (filter) {
      this.announcementsCache.filters = filter;
      await this.load();
    } else if (!this.announcementsCache.dataManager || this.loadFailed) {
      await this.load();
    }
  }

  /** The whole list again: first back to the plain address unless told otherwise. */
  async resetFilter(navigate = true): Promise<void> {
    if (navigate) {
      await this.router.navigateByUrl(ROUTES.ANNOUNCEMENTS_PAGE);
    }
    this.announcementsCache.filters = undefined;
    await this.load();
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.load();
    await completeRefresher(event);
  }

  async loadMoreData(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.announcementsCache.dataManager?.getNextData();
    } catch (error: unknown) {
      console.error('Announcements: the next page could not be loaded', error);
    } finally {
      await event.target.complete();
    }
  }

  /** Hands the row over, so the detail shows it without a request. */
  async announcementDetail(announcement: Announcement): Promise<void> {
    this.announcementsCache.announcement = announcement;
    await this.router.navigateByUrl(ROUTES.ANNOUNCEMENTS_DETAIL_PAGE(announcement.id));
  }

  retry(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    try {
      await this.announcementsCache.initDatasource();
      this.loadFailed = false;
    } catch (error: unknown) {
      console.error('Announcements: the list could not be loaded', error);
      this.loadFailed = true;
    }
  }
}

function idsKey(params: ParamMap): string {
  return params.getAll('ids').join(',');
}
