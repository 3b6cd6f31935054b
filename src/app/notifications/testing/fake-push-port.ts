import type { PushHandlers, PushMessage, PushPermission, PushPort } from '../push-port';

/** A push service under the test's control: it answers permission and fires events on demand. */
export class FakePushPort implements PushPort {
  permission: PushPermission = 'granted';
  readonly calls: string[] = [];
  private handlerSets: PushHandlers[] = [];

  /** How many sets of listeners are installed now. */
  get listenerSets(): number {
    return this.handlerSets.length;
  }

  async requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    await Promise.resolve();
    return this.permission;
  }

  async register(): Promise<void> {
    this.calls.push('register');
    await Promise.resolve();
  }

  // Both take a turn of the event loop, as the plugin does, so overlapping installs can interleave.
  async addListeners(handlers: PushHandlers): Promise<void> {
    await Promise.resolve();
    this.handlerSets.push(handlers);
  }

  async removeAllListeners(): Promise<void> {
    await Promise.resolve();
    this.handlerSets = [];
  }

  emitRegistration(token: string): void {
    this.handlerSets.forEach((handlers) => handlers.registration(token));
  }

  emitRegistrationError(error: unknown): void {
    this.handlerSets.forEach((handlers) => handlers.registrationError(error));
  }

  emitReceived(message: PushMessage): void {
    this.handlerSets.forEach((handlers) => handlers.notificationReceived(message));
  }

  emitTapped(message: PushMessage): void {
    this.handlerSets.forEach((handlers) => handlers.notificationTapped(message));
  }
}
