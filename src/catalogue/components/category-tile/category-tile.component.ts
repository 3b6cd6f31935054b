import { Component, EventEmitter, Input, Output } from '@angular/core';

import { KlassCategory } from '../../../api';

/**
 * One category of a strip or grid: its picture under a darkened overlay, or a placeholder
 * heading without one, and its name below. A tap hands the category on.
 */
@Component({
  selector: 'category-tile',
  templateUrl: './category-tile.component.html',
  styleUrl: './category-tile.component.scss',
  standalone: false,
})
export class CategoryTileComponent {
  @Input({ required: true }) category!: KlassCategory;
  /** The heading shown in place of a missing picture. */
  @Input() placeholder = '';
  /** Its list is loading: the tile shows it and takes no taps. */
  @Input() busy = false;
  @Output() readonly selected = new EventEmitter<KlassCategory>();
}
