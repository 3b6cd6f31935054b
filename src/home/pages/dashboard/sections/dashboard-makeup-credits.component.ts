import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The number of make-up credits the family can still use, with the way to book one. */
@Component({
  selector: 'dashboard-makeup-credits',
  templateUrl: './dashboard-makeup-credits.component.html',
  styleUrl: './dashboard-makeup-credits.component.scss',
  standalone: false,
})
export class DashboardMakeupCreditsComponent {
  @Input() count = 0;

  @Output() readonly enroll = new EventEmitter<void>();
}
