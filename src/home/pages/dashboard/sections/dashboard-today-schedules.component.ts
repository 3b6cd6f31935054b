import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { searchOutline } from 'ionicons/icons';

import { Schedule } from '../../../../api';
import { Appearance } from '../../../../app/company';
import { cssUrl } from '../css-url';
import { sectionState, SectionState } from '../dashboard-rules';

/**
 * Darkens a cover picture so the white title holds 4.5:1 on it at every point, even where the
 * picture is white.
 */
export const COVER_SHADE = 'inset 0 0 0 2000px rgba(0, 0, 0, 0.56)';

/** Today's schedules still open for enrolment, as a row of cards. */
@Component({
  selector: 'dashboard-today-schedules',
  templateUrl: './dashboard-today-schedules.component.html',
  styleUrl: './dashboard-today-schedules.component.scss',
  standalone: false,
})
export class DashboardTodaySchedulesComponent {
  protected readonly appearance = inject(Appearance);

  /** Absent while the summary loads. */
  @Input() schedules?: readonly Schedule[] | null;

  @Output() readonly selected = new EventEmitter<Schedule>();
  @Output() readonly viewAll = new EventEmitter<void>();
  @Output() readonly browse = new EventEmitter<void>();

  protected readonly placeholders = [1, 2, 3];
  protected readonly searchIcon = searchOutline;
  protected readonly shade = COVER_SHADE;

  get state(): SectionState {
    return sectionState(this.schedules);
  }

  protected cover(schedule: Schedule): string | null {
    const picture = schedule.klass?.cover_image;
    return picture ? cssUrl(picture) : null;
  }
}
