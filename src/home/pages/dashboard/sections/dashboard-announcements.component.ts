/*
 * Derives a section state from an optional list through the shared sectionState rule, and leaves
 * the response to its two outputs to the parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Announcement } from '../../../../api';
import { sectionState, SectionState } from '../dashboard-rules';

/** The latest announcements as sliding cards. */
@Component({
  selector: 'dashboard-announcements',
  templateUrl: './dashboard-announcements.component.html',
  styleUrl: './dashboard-announcements.component.scss',
  standalone: false,
})
export class DashboardAnnouncementsComponent {
  /** Absent while the summary loads. */
  @Input() announcements?: readonly Announcement[] | null;

  @Output() readonly opened = new EventEmitter<Announcement>();
  @Output() readonly viewAll = new EventEmitter<void>();

  /**
   * Worked out at each read, so a list arriving later changes the state without an ngOnChanges
   * hook.
   */
  get state(): SectionState {
    return sectionState(this.announcements);
  }
}
