/*
 * Offers the announcement reads as callable fields, each built by the inherited `operation` from a
 * descriptor that holds its path and keys.
 */
import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { Announcement } from '../records/notices';
import { ANNOUNCEMENT_OPERATIONS } from './announcement.operations';
import { AnnouncementsListParams, AnnouncementsReadParams } from './announcement.params';

/** The company's announcements (/announcements/). */
@Injectable({ providedIn: 'root' })
export class AnnouncementService extends ApiService {
  /**
   * Field initializers run after the base constructor, so `operation` can already use what
   * `ApiService` set up there.
   */
  readonly announcementsList = this.operation<AnnouncementsListParams, PagedList<Announcement>>(
    ANNOUNCEMENT_OPERATIONS.announcementsList,
  );
  /** A 404 failure means the announcement is no longer available. */
  readonly announcementsRead = this.operation<AnnouncementsReadParams, Announcement>(
    ANNOUNCEMENT_OPERATIONS.announcementsRead,
  );
}
