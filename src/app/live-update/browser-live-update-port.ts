import type { LiveUpdatePort, LiveUpdateSyncOptions } from './live-update-port';

/** A plain browser loads the newest content on every start: there is nothing to sync. */
export class BrowserLiveUpdatePort implements LiveUpdatePort {
  sync(_options: LiveUpdateSyncOptions): Promise<void> {
    return Promise.resolve();
  }
}
