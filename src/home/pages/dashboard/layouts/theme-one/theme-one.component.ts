import { Component } from '@angular/core';

import { DashboardLayout } from '../dashboard-layout';

/** The first Home layout: cards for plans, invoices and progress reports, and "Find out more". */
@Component({
  selector: 'theme-one',
  templateUrl: './theme-one.component.html',
  styleUrls: ['../layout.scss', './theme-one.component.scss'],
  standalone: false,
})
export class ThemeOneComponent extends DashboardLayout {}
