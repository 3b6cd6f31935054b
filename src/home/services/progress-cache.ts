import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';

import {
  CompanyUser,
  isReportReadBy,
  PagedList,
  ProgressReport,
  ProgressService,
  reportVideoLinks,
} from '../../api';
import { buildApiUrl } from '../../app/paging';
import { UserService } from '../../app/session';
import { DataManager, DataManagerFactory, DatasourceConfig } from '../../kit/paging';

/** A report as the list keeps it: with its non-empty video links, in field order. */
export interface ListedProgressReport extends ProgressReport {
  youtube_links: string[];
}

/** Adds `youtube_links` to every report of a page. */
export function addVideoLinks(page: PagedList<ProgressReport>): PagedList<ListedProgressReport> {
  return {
    ...page,
    results: page.results.map((report) => ({ ...report, youtube_links: reportVideoLinks(report) })),
  };
}

/**
 * The signed-in user's progress reports, newest first, and the read marks added on the device.
 * Forgotten when the signed-in user changes; read marks count for the signed-in account only.
 */
@Injectable({ providedIn: 'root' })
export class ProgressCache {
  private readonly dataManagerFactory = inject(DataManagerFactory);
  private readonly userService = inject(UserService);
  private readonly progressService = inject(ProgressService);
  // Marks under way, so a second tap waits for the first answer instead of asking again.
  private readonly marking = new Map<number, Promise<void>>();

  /** The list source; absent until first loaded and again after a change of user. */
  dataManager?: DataManager<ListedProgressReport>;
  /** The last user seen: the account whose read marks count. */
  currentUser: CompanyUser | null = null;

  constructor() {
    this.userService.user$.pipe(takeUntilDestroyed()).subscribe((user) => {
      if ((user?.id ?? null) !== (this.currentUser?.id ?? null)) {
        this.dataManager = undefined;
      }
      this.currentUser = user;
    });
  }

  getDatasourceConfig(): DatasourceConfig<ListedProgressReport> {
    return {
      resourceURI: buildApiUrl('/progress/'),
      queryParams: { limit: '30', ordering: '-created' },
      // The answer's rows are plain reports; the step adds what the list keeps.
      pipeline: [(page) => addVideoLinks(page)],
    };
  }

  /** (Re)loads the first page; rejects when the request fails. */
  async initDatasource(): Promise<void> {
    const config = this.getDatasourceConfig();
    let source = this.dataManager;
    if (source) {
      source.setDatasourceConfig(config);
    } else {
      source = this.dataManagerFactory.create(config);
      this.dataManager = source;
    }
    await source.getInitialData();
  }

  isReportRead(report: Pick<ProgressReport, 'report_read_by'>): boolean {
    return this.currentUser ? isReportReadBy(report, this.currentUser.id) : false;
  }

  /**
   * Tells the server the report was read, then marks the loaded row read by the signed-in user.
   * A failure changes nothing and rejects.
   */
  markAsRead(report: ProgressReport): Promise<void> {
    if (this.isReportRead(report)) {
      return Promise.resolve();
    }
    const pending = this.marking.get(report.id);
    if (pending) {
      return pending;
    }
    const mark = this.sendMark(report.id).finally(() => this.marking.delete(report.id));
    this.marking.set(report.id, mark);
    return mark;
  }

  private async sendMark(id: number): Promise<void> {
    const source = this.dataManager;
    await firstValueFrom(
      this.progressService.progressUpdateProgressReportIsRead({ data: { progress_report: [id] } }),
    );
    const user = await this.userService.getCurrentUser();
    const rows = source?.data;
    const index = rows?.findIndex((row) => row.id === id) ?? -1;
    // Only on the list the mark was made from: a change of user drops it.
    if (!user || !rows || index < 0 || source !== this.dataManager) {
      return;
    }
    rows[index] = { ...rows[index], report_read_by: [...rows[index].report_read_by, { company_user: user }] };
    source.dataChanges.next(rows);
  }
}
