/*
 * Frames the filter screens in a titled modal with an ion-nav inside, so the choice screens are
 * pushed over the menu without leaving the sheet.
 */
import { Component, inject } from '@angular/core';

import { Appearance } from '../../../app/company';
import { ScheduleFiltersComponent } from '../schedule-filters/schedule-filters.component';

/** The filter sheet: its own page stack, starting at the menu. */
@Component({
  selector: 'schedule-filter-modal',
  template: `
    <modal-component [modalTitle]="title">
      <ion-nav class="schedule-filter-nav" [root]="rootPage"></ion-nav>
    </modal-component>
  `,
  styles: '.schedule-filter-nav { height: 100%; }',
  standalone: false,
})
export class ScheduleFilterModalComponent {
  private readonly appearance = inject(Appearance);

  /**
   * The class and not an instance: ion-nav creates the page from it.
   */
  readonly rootPage = ScheduleFiltersComponent;

  get title(): string {
    return `Filter ${this.appearance.klasses}`;
  }
}
