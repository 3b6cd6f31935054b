import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ConnectionRetryComponent } from './connection-retry.component';

/** The connection cover; the root view fetches it right after the start, beside the first page. */
@NgModule({
  declarations: [ConnectionRetryComponent],
  imports: [CommonModule, IonButton, IonIcon],
  exports: [ConnectionRetryComponent],
})
export class ConnectionRetryModule {}
