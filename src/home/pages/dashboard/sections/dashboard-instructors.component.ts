/*
 * Takes an optional list of instructors and derives from its length a heading, worded with the
 * company's appearance, and whether there are more than the section's limit. Both are recomputed
 * at each read.
 */
import { Component, EventEmitter, inject, Input, Output } from '@angular/core';

import { Instructor } from '../../../../api';
import { Appearance } from '../../../../app/company';
import { instructorsHeading, INSTRUCTORS_SHOWN } from '../dashboard-rules';

/** The company's instructors as a row of round pictures. */
@Component({
  selector: 'dashboard-instructors',
  templateUrl: './dashboard-instructors.component.html',
  styleUrl: './dashboard-instructors.component.scss',
  standalone: false,
})
export class DashboardInstructorsComponent {
  private readonly appearance = inject(Appearance);

  @Input() instructors?: readonly Instructor[] | null;

  @Output() readonly selected = new EventEmitter<Instructor>();
  @Output() readonly viewAll = new EventEmitter<void>();

  get heading(): string {
    return instructorsHeading(this.instructors?.length ?? 0, this.appearance);
  }

  /**
   * The comparison is strict: a list of exactly INSTRUCTORS_SHOWN gives false, one more gives
   * true.
   */
  get hasMore(): boolean {
    return (this.instructors?.length ?? 0) > INSTRUCTORS_SHOWN;
  }
}
