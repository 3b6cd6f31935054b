import type { ReadyResult } from '@capawesome/capacitor-live-update';

import type { LiveUpdateClient } from './live-update-client';
import type { LiveUpdateSyncOptions, LiveUpdatePort } from './live-update-port';

/**
 * The native live-update plugin. The plugin itself accepts only bundles signed with the release
 * key (its public key is a setting of the native shell) and rolls back a bundle that never
 * reports ready. A new bundle takes effect at the next start; with the update dialog the user
 * may install it at once, or decline it.
 */
export class CapacitorLiveUpdatePort implements LiveUpdatePort {
  private running: Promise<void> | null = null;
  private readied: Promise<ReadyResult> | null = null;

  constructor(
    private readonly client: LiveUpdateClient,
    private readonly confirmInstall: () => Promise<boolean>,
  ) {}

  /** A sync asked for while another runs is not started again: the caller waits for that one. */
  sync(options: LiveUpdateSyncOptions): Promise<void> {
    if (!this.running) {
      this.running = this.run(options).finally(() => (this.running = null));
    }
    return this.running;
  }

  private async run({ updateDialog }: LiveUpdateSyncOptions): Promise<void> {
    const ready = await this.ready();
    const { nextBundleId } = await this.client.sync();
    if (nextBundleId === null) {
      return;
    }
    if (await this.wasRolledBack(nextBundleId, ready)) {
      // It failed to start once already; the next start keeps the content in use.
      await this.keepCurrentBundle();
      return;
    }
    if (!updateDialog) {
      return;
    }
    if (await this.confirmInstall()) {
      await this.client.reload();
    } else {
      await this.keepCurrentBundle();
    }
  }

  /** Tells the plugin, once per start, that this content started well, so it is kept. */
  private ready(): Promise<ReadyResult> {
    this.readied ??= this.client.ready().catch((error: unknown) => {
      this.readied = null;
      throw error;
    });
    return this.readied;
  }

  private async wasRolledBack(bundleId: string, ready: ReadyResult): Promise<boolean> {
    if (ready.rollback && ready.previousBundleId === bundleId) {
      return true;
    }
    const { bundleIds } = await this.client.getBlockedBundles();
    return bundleIds.includes(bundleId);
  }

  private async keepCurrentBundle(): Promise<void> {
    const { bundleId } = await this.client.getCurrentBundle();
    await this.client.setNextBundle({ bundleId });
  }
}
