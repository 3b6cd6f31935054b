import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCheckbox, IonItem, IonLabel } from '@ionic/angular';

import { CurrencyFormatModule } from '../../../app/company/currency-format.module';
import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { InvoiceListItemComponent } from './invoice-list-item.component';

/** The invoice row, for the invoices page and the account-deletion page. */
@NgModule({
  declarations: [InvoiceListItemComponent],
  imports: [CurrencyFormatModule, DatePipe, IonCheckbox, IonItem, IonLabel, KitPipesModule],
  exports: [InvoiceListItemComponent],
})
export class InvoiceListItemModule {}
