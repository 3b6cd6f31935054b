/*
 * Reads the installed app's version through the Capacitor App plugin, turning an empty text into
 * null.
 */
import { App } from '@capacitor/app';

import type { AppInfoPort } from './app-info-port';

/** The native shell's app information. */
export class CapacitorAppInfoPort implements AppInfoPort {
  async getVersion(): Promise<string | null> {
    const { version } = await App.getInfo();
    return version || null;
  }
}
