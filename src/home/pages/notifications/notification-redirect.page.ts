import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { getResourceData, redirectTarget } from './resource-data';

/**
 * Opens the page of a tapped notification's resource, from the query the list hands over. It
 * shows nothing and takes its own place in the history, so going back never lands on it.
 */
@Component({
  template: '',
  standalone: false,
})
export class NotificationRedirectPage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  async ionViewWillEnter(): Promise<void> {
    const { url, queryParams } = redirectTarget(getResourceData(this.route.snapshot.queryParams));
    try {
      await this.router.navigate([url], { queryParams, replaceUrl: true });
    } catch (error) {
      console.error('The notification’s page could not be opened', error);
    }
  }
}
