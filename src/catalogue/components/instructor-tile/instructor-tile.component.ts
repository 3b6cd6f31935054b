import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Instructor } from '../../../api';

/** What an instructor tile shows. */
export type InstructorTileRecord = Pick<Instructor, 'id' | 'display_name' | 'picture'>;

/**
 * One instructor of a grid: the picture filling the tile, or the initials on a light grey tile
 * without one, and the name at the bottom. The tile is a link to the instructor's page; a tap
 * hands the instructor on. Projected content (a heart) sits in the top right corner.
 */
@Component({
  selector: 'instructor-tile',
  templateUrl: './instructor-tile.component.html',
  styleUrl: './instructor-tile.component.scss',
  standalone: false,
})
export class InstructorTileComponent {
  @Input({ required: true }) instructor!: InstructorTileRecord;
  /** The address of the instructor's page. */
  @Input({ required: true }) href!: string;
  @Output() readonly selected = new EventEmitter<InstructorTileRecord>();

  open(event: Event): void {
    event.preventDefault();
    this.selected.emit(this.instructor);
  }
}
