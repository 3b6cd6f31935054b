import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { AlertOptions } from '@ionic/angular';
import { distinctUntilChanged, filter, firstValueFrom, map, skip } from 'rxjs';

import type { Notification } from '../../api';
import { CloudMessageTypeEnum } from '../../api/records/enums';
import { NotificationService } from '../../api/services/notification.service';
import { DataManager, DataManagerFactory } from '../../kit/paging';
import { BUILD_ENVIRONMENT } from '../company';
import { PlatformService, ShellOverlays } from '../platform';
import { ROUTES } from '../routing/routes';
import { UserService } from '../session';
import { notificationListConfig } from './notification-list';
import { PushMessage, PushPort } from './push-port';

const ALERT_HEADER = 'Notification';
const SETTINGS_MESSAGE = 'To allow Push Notifications, please enable it from your system settings.';
const VIEW_DETAILS_ROLE = 'view-details';

/**
 * The signed-in user's notification list, and this device's push registration: permission, the
 * platform's push token, the server's device record and the four push events. Each newly
 * signed-in user asks for push permission and installs the listeners; push does nothing in a
 * plain browser.
 */
@Injectable({ providedIn: 'root' })
export class NotificationCache {
  private readonly dataManagerFactory = inject(DataManagerFactory);
  private readonly notificationService = inject(NotificationService);
  private readonly push = inject(PushPort);
  private readonly platform = inject(PlatformService);
  private readonly overlays = inject(ShellOverlays);
  private readonly router = inject(Router);
  private readonly build = inject(BUILD_ENVIRONMENT);
  private readonly userService = inject(UserService);

  /** The list source, absent until first loaded and again after a change of user. */
  dataManager?: DataManager<Notification>;
  /** The push token the push service gave this device in this run. */
  token?: string;
  /** True while the server holds a device record for `token`, as far as this run knows. */
  isEnable = false;

  // Installs run one after the other, so overlapping user loads leave one set of listeners.
  private listenerInstall: Promise<void> = Promise.resolve();
  /** Unread rows the list leaves out (birthday wishes), by id, in the pages of the latest load. */
  private hiddenUnread = new Set<number>();

  constructor() {
    const userId$ = this.userService.user$.pipe(
      map((user) => user?.id ?? null),
      distinctUntilChanged(),
    );
    // Each newly signed-in user: push permission, then the listeners.
    userId$
      .pipe(
        filter((id) => id !== null),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.startPush());
    // The list of one account must not stay on show for the next.
    userId$.pipe(skip(1), takeUntilDestroyed()).subscribe(() => {
      this.dataManager = undefined;
      this.hiddenUnread = new Set();
    });
  }

  /**
   * The unread count as the list shows it: the server's count counts the rows the list leaves out
   * too, so those of the loaded pages are taken off. Null while the server's count is unknown.
   */
  shownUnreadCount(serverCount: number | null): number | null {
    return serverCount === null ? null : Math.max(0, serverCount - this.hiddenUnread.size);
  }

  /** (Re)loads the first page; the source is in place at once, the promise ends with the load. */
  async initDatasource(): Promise<void> {
    // Counted afresh from the first page; ids, so a row seen twice counts once.
    this.hiddenUnread = new Set();
    const config = notificationListConfig((rows) =>
      rows.filter((row) => !row.is_read).forEach((row) => this.hiddenUnread.add(row.id)),
    );
    let source = this.dataManager;
    if (source) {
      source.setDatasourceConfig(config);
    } else {
      source = this.dataManagerFactory.create(config);
      this.dataManager = source;
    }
    await source.getInitialData();
  }

  /** Marks the loaded row read, without a request (the page has already told the server). */
  readNotification(id: number): void {
    const rows = this.dataManager?.data;
    const index = rows?.findIndex((row) => row.id === id) ?? -1;
    if (!rows || index < 0) {
      return;
    }
    rows[index] = { ...rows[index], is_read: true };
    this.dataManager?.dataChanges.next(rows);
  }

  /**
   * Asks for push permission and, when granted, registers with the push service: true. Refused:
   * false, after the settings alert when asked for. Nothing in a plain browser.
   */
  async requestPermission(showAlert = false): Promise<boolean | undefined> {
    if (!this.platform.isNativePlatform()) {
      return undefined;
    }
    if ((await this.push.requestPermission()) !== 'granted') {
      if (showAlert) {
        await this.showAlert({ header: ALERT_HEADER, message: SETTINGS_MESSAGE, buttons: ['OK'] });
      }
      return false;
    }
    await this.push.register();
    if (this.platform.getPlatform() === 'ios' && this.token) {
      void this.enableQuietly();
    }
    return true;
  }

  /** Replaces the push listeners installed before with one set of four. */
  registerPushNotificationHandlers(): Promise<void> {
    if (!this.platform.isNativePlatform()) {
      return Promise.resolve();
    }
    const install = this.listenerInstall.then(async () => {
      await this.push.removeAllListeners();
      await this.push.addListeners({
        registration: (token) => void this.onRegistration(token),
        registrationError: (error) => console.error(JSON.stringify(error)),
        notificationReceived: (message) => void this.onReceived(message),
        notificationTapped: () => void this.onTapped(),
      });
    });
    // A failed install must not block the next one.
    this.listenerInstall = install.catch(() => undefined);
    return install;
  }

  /** Creates the device record; without a token the coming registration event does it. */
  async enablePushNotification(): Promise<void> {
    const token = this.token;
    if (!token) {
      return;
    }
    await firstValueFrom(
      this.notificationService.notificationGcmDevicesCreate({
        data: {
          registration_id: token,
          cloud_message_type: CloudMessageTypeEnum.FCM,
          application_id: this.build.whitelabel,
        },
      }),
    );
    this.isEnable = true;
  }

  /** Deletes the device record when one is known; a failure is only logged. */
  async disablePushNotification(): Promise<void> {
    const token = this.token;
    if (!token || !this.isEnable) {
      return;
    }
    try {
      await firstValueFrom(this.notificationService.notificationGcmDevicesDelete({ registrationId: token }));
      this.isEnable = false;
    } catch (error) {
      console.error('Could not remove the push device record', error);
    }
  }

  private async onRegistration(token: string): Promise<void> {
    this.token = token;
    try {
      await firstValueFrom(this.notificationService.notificationGcmDevicesRead({ registrationId: token }));
      this.isEnable = true;
    } catch (error) {
      this.isEnable = false;
      if (error instanceof HttpErrorResponse && error.status === 404) {
        await this.enableQuietly();
      } else {
        console.error('Could not read the push device record', error);
      }
    }
  }

  private async onReceived(message: PushMessage): Promise<void> {
    void this.reloadList();
    if (this.platform.getPlatform() !== 'android') {
      return;
    }
    const role = await this.showAlert({
      header: ALERT_HEADER,
      message: message.body ?? '',
      cssClass: 'notification-alert',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'View Details', role: VIEW_DETAILS_ROLE },
      ],
    });
    if (role === VIEW_DETAILS_ROLE) {
      await this.openNotificationsPage();
    }
  }

  private async onTapped(): Promise<void> {
    void this.reloadList();
    await this.openNotificationsPage();
  }

  private async reloadList(): Promise<void> {
    try {
      await this.initDatasource();
    } catch (error) {
      console.error('Could not reload the notifications', error);
    }
  }

  // A failed creation is tried again at the next registration event or push switch.
  private async enableQuietly(): Promise<void> {
    try {
      await this.enablePushNotification();
    } catch (error) {
      console.error('Could not create the push device record', error);
    }
  }

  private async openNotificationsPage(): Promise<void> {
    try {
      await this.router.navigateByUrl(ROUTES.NOTIFICATIONS_PAGE);
    } catch (error) {
      console.error('Could not open the notifications', error);
    }
  }

  /** Shows the alert; gives the role it was closed with, or none when it could not be shown. */
  private async showAlert(options: AlertOptions): Promise<string | undefined> {
    try {
      const alerts = await this.overlays.alerts();
      const alert = await alerts.create(options);
      await alert.present();
      const { role } = await alert.onDidDismiss();
      return role;
    } catch (error) {
      console.error('Could not show the alert', error);
      return undefined;
    }
  }

  /** Asks for push permission, then installs the push listeners; failures only reach the console. */
  private async startPush(): Promise<void> {
    try {
      await this.requestPermission();
    } catch (error) {
      console.error('Push: permission could not be asked', error);
    }
    try {
      await this.registerPushNotificationHandlers();
    } catch (error) {
      console.error('Push: listeners could not be installed', error);
    }
  }
}
