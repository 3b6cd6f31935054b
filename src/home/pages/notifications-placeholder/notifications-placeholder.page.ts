import { Component } from '@angular/core';
/** Stands in for the notification list until the Home screens are built. */
@Component({
  selector: 'app-notifications-placeholder',
  templateUrl: './notifications-placeholder.page.html',
  standalone: false,
})
export class NotificationsPlaceholderPage {}
