import { Component, inject } from '@angular/core';

import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';

/** Stands in for the dashboard until the Home screens are built: it greets the signed-in user and leads to the pages built so far. */
@Component({
  selector: 'app-dashboard-placeholder',
  templateUrl: './dashboard-placeholder.page.html',
  standalone: false,
})
export class DashboardPlaceholderPage {
  protected readonly user$ = inject(UserService).user$;
  protected readonly invoicesPage = ROUTES.MY_INVOICE_LIST_PAGE;
  protected readonly shopPage = ROUTES.ONLINE_SHOP_PAGE;
  protected readonly myPacksPage = ROUTES.MY_PACK_LIST_PAGE;
}
