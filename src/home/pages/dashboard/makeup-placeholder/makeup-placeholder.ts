/*
 * Fulfils the MakeUpCreditsDialog port with an Ionic modal: open() counts the cached make-up
 * passes, hands that number to the placeholder component and presents it with the shared
 * bottom-sheet options.
 */
import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { UserSummaryCache } from '../../../../app/summary';
import { BOTTOM_SHEET_OPTIONS } from '../../../../kit/inputs/bottom-sheet';
import { MakeUpCreditsDialog } from '../../../ports/make-up-credits-dialog';
import { MakeUpPlaceholderComponent } from './makeup-placeholder.component';

/** Opens a stand-in sheet where the make-up dialog will open, with the number of credits. */
@Injectable()
export class MakeUpCreditsPlaceholder extends MakeUpCreditsDialog {
  private readonly modals = inject(ModalController);
  private readonly summaries = inject(UserSummaryCache);

  async open(): Promise<void> {
    const sheet = await this.modals.create({
      ...BOTTOM_SHEET_OPTIONS,
      component: MakeUpPlaceholderComponent,
      componentProps: { credits: this.summaries.userMakeUpPasses.length },
      showBackdrop: true,
      htmlAttributes: { 'aria-label': 'Schedule Make-up' },
    });
    // Waits only until the sheet is presented, not until it is dismissed, so a caller awaiting
    // open() learns nothing about how it closed.
    await sheet.present();
  }
}
