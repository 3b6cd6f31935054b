import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { Announcement, AnnouncementService } from '../../../api';
import { ROUTES } from '../../../app/routing/routes';
import { AnnouncementCache } from '../../services/announcement-cache';

/**
 * One announcement in full: the record handed over by a list or the dashboard, else read with
 * the notification that announced it, else looked up in the list by its id.
 */
@Component({
  selector: 'app-announcement-detail',
  templateUrl: './announcement-detail.page.html',
  styleUrl: './announcement-detail.page.scss',
  standalone: false,
})
export class AnnouncementDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly announcementService = inject(AnnouncementService);
  readonly announcementCache = inject(AnnouncementCache);

  protected readonly announcementsPage = ROUTES.ANNOUNCEMENTS_PAGE;
  announcement?: Announcement;
  /** Set when the announcement is gone, has expired or could not be read. */
  isAnnouncementExpired = false;
  /** The read failed for another reason than its absence; it can be tried again. */
  canRetry = false;

  ionViewWillEnter(): void {
    void this.enter();
  }

  ionViewDidLeave(): void {
    this.announcementCache.announcement = undefined;
  }

  async enter(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    const handedOver = this.announcementCache.announcement;
    if (handedOver && String(handedOver.id) === id) {
      this.show(handedOver);
      return;
    }
    const notificationId = this.route.snapshot.queryParamMap.get('notification_id');
    if (notificationId) {
      await this.setAnnouncement(id, notificationId);
    } else if (String(this.announcement?.id) !== id) {
      await this.lookUp(id);
    }
  }

  async setAnnouncement(id: string, notificationId: string): Promise<void> {
    try {
      this.show(await firstValueFrom(this.announcementService.announcementsRead({ id, notificationId })));
    } catch (error: unknown) {
      this.fail(error);
    }
  }

  /** Tries the failed read or lookup again. */
  retry(): Promise<void> {
    this.isAnnouncementExpired = false;
    this.canRetry = false;
    this.announcement = undefined;
    return this.enter();
  }

  // A reload or an app link brings no record and no notification, which the read needs.
  private async lookUp(id: string): Promise<void> {
    try {
      const found = await this.announcementCache.findAnnouncement(id);
      if (found) {
        this.show(found);
      } else {
        this.isAnnouncementExpired = true;
      }
    } catch (error: unknown) {
      this.fail(error);
    }
  }

  private show(announcement: Announcement): void {
    this.announcement = announcement;
    this.isAnnouncementExpired = false;
    this.canRetry = false;
  }

  private fail(error: unknown): void {
    this.isAnnouncementExpired = true;
    this.canRetry = !(error instanceof HttpErrorResponse && error.status === 404);
    if (this.canRetry) {
      console.error('Announcements: the announcement could not be read', error);
    }
  }
}
