import { Component, inject } from '@angular/core';
import { cloudOfflineOutline } from 'ionicons/icons';

import { ConnectionProblem, ConnectionProblems } from '../connection-problems';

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
  protected readonly offlineIcon = cloudOfflineOutline;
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
