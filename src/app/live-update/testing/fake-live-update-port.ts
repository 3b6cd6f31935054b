import type { LiveUpdatePort, LiveUpdateSyncOptions } from '../live-update-port';

/** A live-update client that records each sync; `failNext` makes the next one fail. */
export class FakeLiveUpdatePort implements LiveUpdatePort {
  readonly syncs: LiveUpdateSyncOptions[] = [];
  failNext = false;

  sync(options: LiveUpdateSyncOptions): Promise<void> {
    this.syncs.push(options);
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('update server unreachable'));
    }
    return Promise.resolve();
  }
}
