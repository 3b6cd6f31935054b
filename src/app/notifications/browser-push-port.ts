import type { PushHandlers, PushPermission, PushPort } from './push-port';

/** A plain browser has no push service: nothing is registered and no event ever comes. */
export class BrowserPushPort implements PushPort {
  requestPermission(): Promise<PushPermission> {
    return Promise.resolve('denied');
  }

  register(): Promise<void> {
    return Promise.resolve();
  }

  addListeners(_handlers: PushHandlers): Promise<void> {
    return Promise.resolve();
  }

  removeAllListeners(): Promise<void> {
    return Promise.resolve();
  }
}
