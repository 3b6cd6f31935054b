import { Directive, inject, Input, TemplateRef } from '@angular/core';
import { Params, Router } from '@angular/router';

import { Company } from '../../../../api';
import { Appearance } from '../../../../app/company';
import { ROUTES } from '../../../../app/routing/routes';
import { UserSummaryCache } from '../../../../schedules';
import { isCountKnown } from '../dashboard-rules';

/** What the sections rendered with the company receive. */
export interface CompanyContext {
  company: Company;
}

/**
 * What both Home layouts share: the company, the page's seven section templates, which a layout
 * only places, the summary counts and the navigation of the entries it draws itself.
 */
@Directive()
export abstract class DashboardLayout {
  private readonly router = inject(Router);
  protected readonly appearance = inject(Appearance);
  protected readonly summary$ = inject(UserSummaryCache).dashboardSummary$;
  // Read when drawn: a field copy of an imported table is not reliably set under the unit-test bundler.
  protected get routes(): typeof ROUTES {
    return ROUTES;
  }
  protected readonly isCountKnown = isCountKnown;

  @Input() company?: Company | null;
  @Input() myFavoritesTemplate?: TemplateRef<unknown>;
  @Input() customerBirthdayTemplate?: TemplateRef<unknown>;
  @Input() customerAnnouncementTemplate?: TemplateRef<unknown>;
  @Input() customerMakeupCreditsTemplate?: TemplateRef<CompanyContext>;
  @Input() customerUpcomingSchedulesTemplate?: TemplateRef<unknown>;
  @Input() customerTodaysScheduleTemplate?: TemplateRef<CompanyContext>;
  @Input() customerInstructorsTemplate?: TemplateRef<unknown>;

  /** Opens a page; the layouts' entries carry no query parameters. */
  navigate(route: string, queryParams?: Params): Promise<boolean> {
    return queryParams ? this.router.navigate([route], { queryParams }) : this.router.navigateByUrl(route);
  }
}
