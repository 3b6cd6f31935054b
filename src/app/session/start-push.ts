import { NotificationCache } from '../notifications';

/** Asks for push permission, then installs the push listeners; failures only reach the console. */
export async function startPush(notifications: NotificationCache): Promise<void> {
  try {
    await notifications.requestPermission();
  } catch (error) {
    console.error('Push: permission could not be asked', error);
  }
  try {
    await notifications.registerPushNotificationHandlers();
  } catch (error) {
    console.error('Push: listeners could not be installed', error);
  }
}
