import { inject, Injectable } from '@angular/core';

import { BUILD_ENVIRONMENT } from '../company';
import { AppResumePort } from './app-resume-port';
import { LiveUpdatePort } from './live-update-port';

/**
 * Keeps the web content up to date inside the native shell: a sync at start and at each return
 * to the foreground. Builds not for production ask before installing, so testers see each update.
 */
@Injectable({ providedIn: 'root' })
export class LiveUpdateService {
  private readonly port = inject(LiveUpdatePort);
  private readonly resume = inject(AppResumePort);
  private readonly build = inject(BUILD_ENVIRONMENT);

  /** Starts the first sync and installs the foreground listener; called once, inside the native shell. */
  async init(): Promise<void> {
    this.sync();
    await this.resume.onResume(() => this.sync());
  }

  private sync(): void {
    // The app goes on with the content it has; the next return to the foreground tries again.
    this.port
      .sync({ updateDialog: !this.build.production })
      .catch((error: unknown) => console.error('Live update: sync failed', error));
  }
}
