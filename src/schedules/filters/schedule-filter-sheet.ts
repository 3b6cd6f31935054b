import { inject, Injectable, Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Appearance } from '../../app/company';
import { BOTTOM_SHEET_OPTIONS } from '../../kit/inputs/bottom-sheet';
import { ScheduleFilterDialog } from './schedule-filter-dialog';
import { ScheduleFilterModalComponent } from './schedule-filter-modal/schedule-filter-modal.component';

/**
 * Opens the filter sheet of a schedule list. Its screens take the class and instructor lists of
 * the filter's module and the schedule filter of the page module above it.
 */
@Injectable()
export class ScheduleFilterSheet extends ScheduleFilterDialog {
  private readonly modalController = inject(ModalController);
  private readonly appearance = inject(Appearance);
  // The filter module's injector, whatever injector the modal controller came from.
  private readonly injector = inject(Injector);

  /** Resolves once the sheet has closed, by a button or by swiping it away. */
  async open(): Promise<void> {
    const sheet = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component: ScheduleFilterModalComponent,
      injector: this.injector,
      htmlAttributes: { 'aria-label': `Filter ${this.appearance.klasses}` },
    });
    await sheet.present();
    await sheet.onDidDismiss();
  }
}
