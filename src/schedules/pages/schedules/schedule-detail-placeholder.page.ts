/*
 * A static page with a fixed sentence that reads no schedule; its one value is the address the
 * back button falls back on when there is no earlier page to return to.
 */
import { Component } from '@angular/core';

import { ROUTES } from '../../../app/routing/routes';

/** Stands in for the schedule detail page until it is built. */
@Component({
  selector: 'app-schedule-detail-placeholder',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button [defaultHref]="listPage"></ion-back-button></ion-buttons>
        <ion-title>Schedule</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p>The schedule’s details will be shown here.</p></ion-content>
  `,
  standalone: false,
})
export class ScheduleDetailPlaceholderPage {
  readonly listPage = ROUTES.CLASS_SCHEDULE_LIST_PAGE;
}
