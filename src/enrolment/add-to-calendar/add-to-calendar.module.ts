import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { AddToCalendarModalComponent } from './add-to-calendar-modal.component';

export { AddToCalendarModalComponent };

/** The add-to-calendar dialog, fetched when an enrolment first hands over to it. */
@NgModule({
  declarations: [AddToCalendarModalComponent],
  imports: [IonButton, IonIcon],
})
export class AddToCalendarModule {}
