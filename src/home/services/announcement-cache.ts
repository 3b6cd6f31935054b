import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { Announcement, CompanyUser } from '../../api';
import { injectApiRoot } from '../../app/http';
import { buildApiUrl } from '../../app/paging';
import { UserService } from '../../app/session';
import { DataManager, DataManagerFactory, DatasourceConfig } from '../../kit/paging';

/** Rows per page of the announcement list. */
export const ANNOUNCEMENT_PAGE_SIZE = '30';
const ANNOUNCEMENTS_PATH = '/announcements/';

/**
 * The announcement list with its optional narrowing, and the announcement a list or the
 * dashboard opened last, which the detail page shows without a request. The list and the opened
 * announcement are forgotten when the signed-in user changes; the narrowing is the list page's.
 */
@Injectable({ providedIn: 'root' })
export class AnnouncementCache {
  private readonly factory = inject(DataManagerFactory);
  private readonly apiRoot = injectApiRoot();

  /** The list; absent until first loaded and after a change of user. */
  dataManager?: DataManager<Announcement>;
  /** Further query keys of the list; absent while it is not narrowed. */
  filters?: Readonly<Record<string, string>>;
  /** Handed over to the detail page; absent when none is, and once the detail page is left. */
  announcement?: Announcement;
  /** The last user seen, only to notice a change. */
  currentUser?: CompanyUser | null;

  constructor() {
    inject(UserService)
      .user$.pipe(takeUntilDestroyed())
      .subscribe((user) => this.followUser(user));
  }

  getDatasourceConfig(): DatasourceConfig<Announcement> {
    return {
      resourceURI: buildApiUrl(ANNOUNCEMENTS_PATH, this.apiRoot),
      // The server's own order: no ordering is sent.
      queryParams: { limit: ANNOUNCEMENT_PAGE_SIZE, ...this.filters },
    };
  }

  /** Sets the list up afresh (emptying the rows held) and loads its first page; failures pass on. */
  async initDatasource(): Promise<DataManager<Announcement>> {
    const config = this.getDatasourceConfig();
    const manager = this.dataManager ?? this.factory.create(config);
    if (manager === this.dataManager) {
      manager.setDatasourceConfig(config);
    }
    this.dataManager = manager;
    await manager.getInitialData();
    return manager;
  }

  /**
   * Looks one announcement up in the list narrowed to its id, for a detail page opened without a
   * handed-over record or a notification (the read needs one); null when the list has none.
   */
  async findAnnouncement(id: string): Promise<Announcement | null> {
    const lookup = this.factory.create<Announcement>({
      resourceURI: buildApiUrl(ANNOUNCEMENTS_PATH, this.apiRoot),
      queryParams: { limit: ANNOUNCEMENT_PAGE_SIZE, id__in: id },
    });
    await lookup.getInitialData();
    return lookup.data?.find((announcement) => String(announcement.id) === id) ?? null;
  }

  private followUser(user: CompanyUser | null): void {
    if (this.currentUser === undefined || (user?.id ?? null) !== (this.currentUser?.id ?? null)) {
      this.dataManager = undefined;
      this.announcement = undefined;
    }
    this.currentUser = user;
  }
}
