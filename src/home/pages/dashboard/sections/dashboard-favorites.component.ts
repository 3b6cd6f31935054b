import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Favorite, Instructor, Klass } from '../../../../api';
import { sectionState, SectionState } from '../dashboard-rules';

/** The user's favourite classes, courses and instructors as a row of tiles. */
@Component({
  selector: 'dashboard-favorites',
  templateUrl: './dashboard-favorites.component.html',
  styleUrl: './dashboard-favorites.component.scss',
  standalone: false,
})
export class DashboardFavoritesComponent {
  /** Absent while the summary loads. */
  @Input() favorites?: readonly Favorite[] | null;

  @Output() readonly klassSelected = new EventEmitter<Klass>();
  @Output() readonly instructorSelected = new EventEmitter<Instructor>();
  @Output() readonly viewAll = new EventEmitter<void>();

  protected readonly placeholders = [1, 2, 3];

  get state(): SectionState {
    return sectionState(this.favorites);
  }
}
