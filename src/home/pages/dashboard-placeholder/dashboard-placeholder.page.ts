import { Component, inject } from '@angular/core';

import { UserService } from '../../../app/session';

/** Stands in for the dashboard until the Home screens are built: it greets the signed-in user. */
@Component({
  selector: 'app-dashboard-placeholder',
  templateUrl: './dashboard-placeholder.page.html',
  standalone: false,
})
export class DashboardPlaceholderPage {
  protected readonly user$ = inject(UserService).user$;
}
