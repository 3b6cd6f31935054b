import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';

import { KitModalModule } from '../modal-component/kit-modal.module';
import { DatePickerModalComponent } from './date-picker-modal.component';

export { DatePickerModalComponent };

/**
 * The month calendar, inline or as a sheet. A sheet is opened through `loadDatePicker`, which
 * fetches this module when first asked.
 */
@NgModule({
  declarations: [DatePickerModalComponent],
  imports: [NgTemplateOutlet, KitModalModule, IonButton, IonDatetime],
  exports: [DatePickerModalComponent],
})
export class KitDatePickerModule {}
