import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { CurrencyFormatModule } from '../../../app/company/currency-format.module';
import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { InvoiceListItemComponent } from './invoice-list-item.component';

/** The invoice row, for the invoices page and the account-deletion page. */
@NgModule({
  declarations: [InvoiceListItemComponent],
  imports: [CurrencyFormatModule, DatePipe, IonButton, IonCheckbox, IonItem, IonLabel, KitPipesModule],
  exports: [InvoiceListItemComponent],
})
export class InvoiceListItemModule {}
