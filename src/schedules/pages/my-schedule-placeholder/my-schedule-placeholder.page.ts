import { Component } from '@angular/core';
/** Stands in for My Schedule until the schedule screens are built. */
@Component({
  selector: 'app-my-schedule-placeholder',
  templateUrl: './my-schedule-placeholder.page.html',
  standalone: false,
})
export class MySchedulePlaceholderPage {}
