import { NgModule } from '@angular/core';

import { KitModalModule } from '../../../kit/widgets/modal';
import { ConfirmationMessageModalComponent } from './confirmation-message-modal.component';
import { ConfirmationMessageSheet } from './confirmation-message-sheet';

/** The message sheet of the schedule screens, opened through `ConfirmationMessageSheet`. */
@NgModule({
  declarations: [ConfirmationMessageModalComponent],
  imports: [KitModalModule],
  exports: [ConfirmationMessageModalComponent],
  providers: [ConfirmationMessageSheet],
})
export class ConfirmationMessageModalModule {}
