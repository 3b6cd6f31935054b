import { Component } from '@angular/core';

import { ROUTES } from '../../../../../app/routing/routes';
import { ServiceType } from '../../../../../schedules';
import { DashboardLayout } from '../dashboard-layout';

/** The second Home layout: a row of shortcut icons, and "Get to know us". */
@Component({
  selector: 'theme-two',
  templateUrl: './theme-two.component.html',
  styleUrls: ['../layout.scss', './theme-two.component.scss'],
  standalone: false,
})
export class ThemeTwoComponent extends DashboardLayout {
  protected readonly placeholders = [1, 2, 3, 4];

  /** The class list, or the class flow's locations when the company books location first. */
  book(): Promise<boolean> {
    return this.navigate(
      this.company?.settings.use_branch_enrollment_flow
        ? ROUTES.BRANCH_FLOW_LIST_PAGE(ServiceType.Klass)
        : ROUTES.CLASS_SCHEDULE_LIST_PAGE,
    );
  }
}
