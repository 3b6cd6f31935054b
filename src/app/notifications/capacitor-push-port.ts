/*
 * Passes permission requests, registration and push events between the app and Capacitor's plugin,
 * turning plugin types into the app's own. `register` returns no token: the token or an error
 * comes through the listeners that `addListeners` sets up one after another. Adding does not clear
 * earlier listeners, so a second call without `removeAllListeners` would run handlers twice per
 * event.
 */
import { NgZone } from '@angular/core';
import { PermissionState } from '@capacitor/core';
import { PushNotifications, PushNotificationSchema } from '@capacitor/push-notifications';

import type { PushHandlers, PushMessage, PushPermission, PushPort } from './push-port';

/** Capacitor's push plugin, inside the native shell. */
export class CapacitorPushPort implements PushPort {
  constructor(private readonly zone: NgZone) {}

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await PushNotifications.requestPermissions();
    return toPermission(receive);
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  async addListeners(handlers: PushHandlers): Promise<void> {
    // The plugin calls back outside Angular's zone; navigation and change detection need it.
    await PushNotifications.addListener('registration', ({ value }) =>
      this.zone.run(() => handlers.registration(value)),
    );
    await PushNotifications.addListener('registrationError', (error) =>
      this.zone.run(() => handlers.registrationError(error)),
    );
    await PushNotifications.addListener('pushNotificationReceived', (notification) =>
      this.zone.run(() => handlers.notificationReceived(toMessage(notification))),
    );
    await PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
      this.zone.run(() => handlers.notificationTapped(toMessage(notification))),
    );
  }

  removeAllListeners(): Promise<void> {
    return PushNotifications.removeAllListeners();
  }
}

function toPermission(state: PermissionState): PushPermission {
  // Capacitor also has `prompt-with-rationale`; it becomes `prompt`, as in both states the user
  // may still be asked.
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

function toMessage(notification: PushNotificationSchema): PushMessage {
  // Keeps title and body alone; the notification's id and data go no further.
  return { title: notification.title, body: notification.body };
}
