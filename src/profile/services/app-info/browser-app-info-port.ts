import type { AppInfoPort } from './app-info-port';

/** A plain browser has no installed app, so no version. */
export class BrowserAppInfoPort implements AppInfoPort {
  getVersion(): Promise<string | null> {
    return Promise.resolve(null);
  }
}
