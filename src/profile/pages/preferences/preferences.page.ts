import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom, Observable } from 'rxjs';

import { AuthService, Company, CompanyUser, PreferenceUpdate } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { NotificationCache } from '../../../app/notifications';
import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';
import { failureText } from '../../services/failure-text';
import { ProfileToast } from '../../services/profile-toast.service';

/** The change event of a switch. */
export interface ToggleChange {
  detail: { checked: boolean };
}

/** The notification switches: push on this device, e-mail and check-in notifications. */
@Component({
  selector: 'app-preferences',
  templateUrl: './preferences.page.html',
  standalone: false,
})
export class PreferencesPage implements ViewWillEnter {
  private readonly notificationCache = inject(NotificationCache);
  private readonly companies = inject(CurrentCompanyService);
  private readonly userService = inject(UserService);
  private readonly authService = inject(AuthService);
  private readonly loadingController = inject(LoadingController);
  private readonly toast = inject(ProfileToast);

  readonly defaultHref = ROUTES.USER_PROFILE_PAGE;
  company$?: Observable<Company | null>;
  /** The user as read on entry; its `user` record travels with each change. */
  currentUser: CompanyUser | null = null;
  /** The positions of the three switches. */
  notification = false;
  emailNotification = false;
  checkInNotification = false;

  ionViewWillEnter(): void {
    this.enter().catch((error: unknown) => console.error('Preferences: could not be read', error));
  }

  /** Reads the stored values; setting the switches from them sends nothing. */
  async enter(): Promise<void> {
    this.notification = this.notificationCache.isEnable;
    this.company$ = this.companies.company$;
    this.currentUser = await this.userService.getCurrentUser();
    this.emailNotification = this.currentUser?.email_notification ?? false;
    this.checkInNotification = this.currentUser?.check_in_out_notification ?? false;
  }

  /**
   * Asks for permission and records the device, or removes its record. The switch then shows
   * whether the device record exists, so a refusal or a failure moves it back.
   */
  async notificationChange(event: ToggleChange): Promise<void> {
    const checked = event.detail.checked;
    this.notification = checked;
    if (checked === this.notificationCache.isEnable) {
      return;
    }
    await this.withLoading(async () => {
      if (checked) {
        if ((await this.notificationCache.requestPermission(true)) === true) {
          await this.enablePush();
        }
      } else {
        await this.notificationCache.disablePushNotification();
      }
    });
    this.notification = this.notificationCache.isEnable;
  }

  async emailNotificationChange(event: ToggleChange): Promise<void> {
    const checked = event.detail.checked;
    this.emailNotification = checked;
    const saved = await this.update({ user: this.userRecord(), email_notification: checked });
    if (!saved) {
      this.emailNotification = !checked;
    }
  }

  async checinNotificationChange(event: ToggleChange): Promise<void> {
    const checked = event.detail.checked;
    this.checkInNotification = checked;
    const saved = await this.update({ user: this.userRecord(), check_in_out_notification: checked });
    if (!saved) {
      this.checkInNotification = !checked;
    }
  }

  private userRecord(): CompanyUser['user'] {
    if (!this.currentUser) {
      throw new Error('Preferences: no signed-in user');
    }
    return this.currentUser.user;
  }

  /** Sends one changed flag and publishes the saved user; a failure is toasted. */
  private async update(data: PreferenceUpdate): Promise<boolean> {
    let saved = false;
    await this.withLoading(async () => {
      try {
        const user = await firstValueFrom(this.authService.authUserPartialUpdate({ data }));
        this.userService.publishUser(user);
        saved = true;
      } catch (failure: unknown) {
        const message = failureText(failure);
        if (message) {
          await this.toast.show(message);
        }
        console.error('Preferences: the update failed', failure);
      }
    });
    return saved;
  }

  private async enablePush(): Promise<void> {
    try {
      await this.notificationCache.enablePushNotification();
    } catch (error: unknown) {
      console.error('Could not create the push device record', error);
    }
  }

  /** The overlay closes whatever the outcome of the work. */
  private async withLoading(work: () => Promise<void>): Promise<void> {
    const loading = await this.loadingController.create();
    await loading.present();
    try {
      await work();
    } finally {
      await loading.dismiss();
    }
  }
}
