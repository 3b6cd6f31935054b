import { inject, Injectable } from '@angular/core';

import { DeepLinkService } from '../deep-links';
import { LiveUpdateService } from '../live-update';
import { PlatformService } from '../platform';
import { SplashScreenPort } from './splash-screen-port';
import { StatusBarPort } from './status-bar-port';

/** The splash screen stays at least this long after the root view is created. */
export const SPLASH_MIN_MS = 3000;

/**
 * What the root view does once the platform is ready. Only the native shell has a status bar,
 * a splash screen, app links and live updates; a plain browser starts without them.
 */
@Injectable({ providedIn: 'root' })
export class ShellStartUp {
  private readonly platform = inject(PlatformService);
  private readonly statusBar = inject(StatusBarPort);
  private readonly splashScreen = inject(SplashScreenPort);
  // Created with the root view: through them the sign-in state comes up.
  private readonly deepLinks = inject(DeepLinkService);
  private readonly liveUpdate = inject(LiveUpdateService);

  async start(): Promise<void> {
    const splashDue = new Promise<void>((resolve) => setTimeout(resolve, SPLASH_MIN_MS));
    await this.platform.ready();
    if (!this.platform.isNativePlatform()) {
      return;
    }
    // Started in order without waiting on each other: none of them may keep the splash up.
    this.attempt('status bar', () => this.statusBar.setDarkStyle());
    this.attempt('app links', () => this.deepLinks.init());
    this.attempt('live update', () => this.liveUpdate.init());
    await splashDue;
    this.attempt('splash screen', () => this.splashScreen.hide());
  }

  private attempt(what: string, work: () => Promise<void>): void {
    work().catch((error: unknown) => console.error(`Start-up: ${what} failed`, error));
  }
}
