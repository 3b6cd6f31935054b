import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { AuthService, Notification, NotificationLinkParams, parseNotificationLink } from '../../../api';
import { NotificationCache } from '../../../app/notifications';
import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';
import { notificationDateText } from './notification-date';

/** Placeholder rows while the first page loads. */
const SKELETON_ROWS = [1, 2, 3, 4];

/**
 * The Notification tab: the signed-in user's notifications as `NotificationCache` holds them. A tap
 * marks an unread row read and opens what the notification is about, through the redirect page.
 */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
  standalone: false,
})
export class NotificationPage {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly userService = inject(UserService);
  readonly notificationCache = inject(NotificationCache);

  protected readonly skeletonRows = SKELETON_ROWS;
  /** True when the last load of the first page failed; the list offers to try again. */
  loadFailed = false;
  // Rows whose tap is being handled: a second tap waits for nothing and counts nothing.
  private readonly opening = new Set<number>();

  constructor() {
    void this.getNotifications();
  }

  get rows(): Notification[] | undefined {
    return this.notificationCache.dataManager?.data;
  }

  get hasMore(): boolean {
    return !!this.notificationCache.dataManager?.next;
  }

  ionViewWillEnter(): void {
    // The cache forgets its list when the signed-in user changes.
    void this.getNotifications();
  }

  /** Loads the first page when the cache holds no list. */
  async getNotifications(): Promise<void> {
    if (!this.notificationCache.dataManager) {
      await this.load();
    }
  }

  /** Loads the first page again after a failure. */
  retry(): Promise<void> {
    return this.load();
  }

  /**
   * Marks an unread row read on the server, then locally, then lowers the unread count, and opens
   * what the row is about. A failed mark does nothing else; the row can be tapped again.
   */
  async readNotification(row: Notification): Promise<void> {
    if (this.opening.has(row.id)) {
      return;
    }
    this.opening.add(row.id);
    try {
      if (!row.is_read) {
        try {
          await firstValueFrom(
            this.authService.authUserNotificationsMarkAsRead({ data: { notification_ids: [row.id] } }),
          );
        } catch (error) {
          console.error('The notification could not be marked read', error);
          return;
        }
        this.notificationCache.readNotification(row.id);
        this.lowerUnreadCount();
      }
      await this.router.navigate([ROUTES.NOTIFICATIONS_REDIRECT_PAGE], {
        queryParams: { ...this.getQueryParams(row.link), notification_id: String(row.id) },
      });
    } finally {
      this.opening.delete(row.id);
    }
  }

  /** Pull-to-refresh: the first page and the unread count, read again. */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await Promise.all([this.load(), this.readUnreadCount()]);
    await event.target.complete();
    // Off and on again, so the refresher can be pulled once more.
    event.target.disabled = true;
    event.target.disabled = false;
  }

  async loadMoreData(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.notificationCache.dataManager?.getNextData();
    } catch (error) {
      console.error('More notifications could not be loaded', error);
    }
    await event.target.complete();
  }

  getFormattedDate(row: Notification): string {
    return notificationDateText(row.created);
  }

  /** The query pairs of a notification link ("%2C" read as ","). */
  getQueryParams(link: string | null | undefined): NotificationLinkParams {
    return parseNotificationLink(link);
  }

  private async load(): Promise<void> {
    this.loadFailed = false;
    try {
      await this.notificationCache.initDatasource();
    } catch (error) {
      console.error('The notifications could not be loaded', error);
      this.loadFailed = true;
    }
  }

  private async readUnreadCount(): Promise<void> {
    try {
      const { unread } = await firstValueFrom(this.authService.authUserNotificationsSummary({}));
      this.userService.unreadNotificationCount = unread;
    } catch (error) {
      console.error('The unread count could not be read', error);
    }
  }

  private lowerUnreadCount(): void {
    const count = this.userService.unreadNotificationCount;
    if (count !== null) {
      this.userService.unreadNotificationCount = Math.max(0, count - 1);
    }
  }
}
