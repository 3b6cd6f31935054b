import { Component, inject } from '@angular/core';

import { ConnectionProblem, ConnectionProblems } from '../connection-problems';
import { OFFLINE_ICON } from './offline-icon';

/**
 * Covers the app while something it needs could not be loaded (no connection, a server error):
 * nothing else would open a page then, so the customer gets the reason and a retry.
 */
@Component({
  selector: 'app-connection-retry',
  templateUrl: './connection-retry.component.html',
  styleUrl: './connection-retry.component.scss',
  standalone: false,
})
export class ConnectionRetryComponent {
  protected readonly problem$ = inject(ConnectionProblems).problem$;
  protected readonly offlineIcon = OFFLINE_ICON;
  protected retrying = false;

  protected retry(problem: ConnectionProblem): void {
    if (this.retrying) {
      return;
    }
    this.retrying = true;
    problem
      .retry()
      .catch((error: unknown) => console.error('Retry failed', error))
      .finally(() => (this.retrying = false));
  }
}
