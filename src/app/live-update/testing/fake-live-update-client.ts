/*
 * Plays the native plugin in tests of code that syncs bundles: plugin methods log their name to
 * `calls` in order and answer from public fields that a test sets beforehand or between calls. A
 * held sync waits on a promise whose resolver sits in `releases` until `releaseSync` runs it.
 */
import type {
  GetBlockedBundlesResult,
  GetCurrentBundleResult,
  ReadyResult,
  SetNextBundleOptions,
  SyncResult,
} from '@capawesome/capacitor-live-update';

import type { LiveUpdateClient } from '../live-update-client';

/**
 * The live-update plugin for tests: each call is recorded by name. `nextSync` is what the next
 * sync answers (a bundle id, none, or an error); `holdSync` keeps syncs open until `releaseSync`.
 */
export class FakeLiveUpdateClient implements LiveUpdateClient {
  readonly calls: string[] = [];
  readonly nextBundles: (string | null)[] = [];
  currentBundleId: string | null = 'bundle-1';
  readyResult: ReadyResult = { previousBundleId: null, currentBundleId: 'bundle-1', rollback: false };
  readyError: Error | null = null;
  blocked: string[] = [];
  nextSync: string | null | Error = null;
  holdSync = false;
  private releases: (() => void)[] = [];

  ready(): Promise<ReadyResult> {
    this.calls.push('ready');
    return this.readyError ? Promise.reject(this.readyError) : Promise.resolve(this.readyResult);
  }

  async sync(): Promise<SyncResult> {
    this.calls.push('sync');
    if (this.holdSync) {
      await new Promise<void>((resolve) => this.releases.push(resolve));
    }
    // Read after the hold, so a test can still choose the answer while the sync is open.
    const answer = this.nextSync;
    if (answer instanceof Error) {
      throw answer;
    }
    return { nextBundleId: answer };
  }

  getBlockedBundles(): Promise<GetBlockedBundlesResult> {
    this.calls.push('getBlockedBundles');
    return Promise.resolve({ bundleIds: this.blocked });
  }

  getCurrentBundle(): Promise<GetCurrentBundleResult> {
    this.calls.push('getCurrentBundle');
    return Promise.resolve({ bundleId: this.currentBundleId });
  }

  setNextBundle({ bundleId }: SetNextBundleOptions): Promise<void> {
    this.calls.push('setNextBundle');
    this.nextBundles.push(bundleId);
    return Promise.resolve();
  }

  reload(): Promise<void> {
    this.calls.push('reload');
    return Promise.resolve();
  }

  /** Lets the held syncs answer. */
  releaseSync(): void {
    // `splice(0)` empties the list as it hands it over, so a second release finds nothing old.
    // `holdSync` stays as it was: if still true, the next sync waits again.
    this.releases.splice(0).forEach((release) => release());
  }
}
