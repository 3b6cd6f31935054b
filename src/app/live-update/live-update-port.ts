import { Injectable } from '@angular/core';

import { BrowserLiveUpdatePort } from './browser-live-update-port';

/** How one sync runs. */
export interface LiveUpdateSyncOptions {
  /** Ask the user with the client's own dialog before installing an update. */
  updateDialog: boolean;
}

/**
 * The live-update client: keeps the app's web content in step with a live-update server. No
 * native client is installed yet, so every build gets the browser one, which does nothing.
 * A native client added here must install only bundles signed with the app's release key.
 */
@Injectable({ providedIn: 'root', useFactory: (): LiveUpdatePort => new BrowserLiveUpdatePort() })
export abstract class LiveUpdatePort {
  /** Checks the server, downloads and installs a newer content package, if any. */
  abstract sync(options: LiveUpdateSyncOptions): Promise<void>;
}
