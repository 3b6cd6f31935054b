import { NgModule } from '@angular/core';

import { KitWidgetsModule } from '../../../kit/widgets/kit-widgets.module';
import { ConfirmationMessageModalComponent } from './confirmation-message-modal.component';
import { ConfirmationMessageSheet } from './confirmation-message-sheet';

/** The message sheet of the schedule screens, opened through `ConfirmationMessageSheet`. */
@NgModule({
  declarations: [ConfirmationMessageModalComponent],
  imports: [KitWidgetsModule],
  exports: [ConfirmationMessageModalComponent],
  providers: [ConfirmationMessageSheet],
})
export class ConfirmationMessageModalModule {}
