export type PushPermission = 'granted' | 'denied' | 'prompt';

/** A push notification as the app reads it. */
export interface PushMessage {
  title?: string;
  body?: string;
}

/** The four push events. */
export interface PushHandlers {
  /** The push service gave this device its push token. */
  registration(token: string): void;
  registrationError(error: unknown): void;
  /** Arrived while the app is open. */
  notificationReceived(message: PushMessage): void;
  notificationTapped(message: PushMessage): void;
}

/**
 * The platform's push service (chosen in `push-port.provider`). Handlers run inside Angular's
 * zone.
 */
export abstract class PushPort {
  /** Asks the user (once; later the system's answer) whether push notifications may be shown. */
  abstract requestPermission(): Promise<PushPermission>;
  /** Registers with the push service; the token follows as a registration event. */
  abstract register(): Promise<void>;
  abstract addListeners(handlers: PushHandlers): Promise<void>;
  abstract removeAllListeners(): Promise<void>;
}
