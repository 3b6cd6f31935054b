import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { cloudOfflineOutline } from 'ionicons/icons';

import { APP_SEGMENTS } from '../../routing/segments';
import { UserLoadFailure, UserService } from '../../session';

/** Shown when the device got no answer at all. */
export const NO_CONNECTION_MESSAGE =
  "We couldn't reach the server. Please check your internet connection and try again.";
/** Shown when the server answered with an error. */
export const SERVER_TROUBLE_MESSAGE = "We couldn't load your account just now. Please try again in a moment.";

/**
 * Covers the app while the stored account's user could not be loaded (no connection, a server
 * error): nothing else would open a page then, so the customer gets the reason and a retry.
 */
@Component({
  selector: 'app-connection-retry',
  templateUrl: './connection-retry.component.html',
  styleUrl: './connection-retry.component.scss',
  standalone: false,
})
export class ConnectionRetryComponent {
  private readonly userService = inject(UserService);
  private readonly router = inject(Router);

  protected readonly failure$ = this.userService.userLoadFailure$;
  protected readonly offlineIcon = cloudOfflineOutline;
  protected retrying = false;

  protected message(failure: UserLoadFailure): string {
    return failure.status === 0 || failure.status === null ? NO_CONNECTION_MESSAGE : SERVER_TROUBLE_MESSAGE;
  }

  protected retry(): void {
    if (this.retrying) {
      return;
    }
    this.retrying = true;
    this.retryLoad()
      .catch((error: unknown) => console.error('Start-up: retry failed', error))
      .finally(() => (this.retrying = false));
  }

  private async retryLoad(): Promise<void> {
    const loaded = await this.userService.retryUserLoad();
    // The first navigation waited on the failed load; the tabs take over from it.
    if (loaded && !this.router.url.startsWith(`/${APP_SEGMENTS.TABS}`)) {
      await this.router.navigate(['/', APP_SEGMENTS.TABS]);
    }
  }
}
