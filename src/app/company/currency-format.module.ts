import { NgModule } from '@angular/core';

import { CurrencyFormatPipe } from './currency-format.pipe';

/** Declares `currencyFormat` for the screens that show amounts. */
@NgModule({
  declarations: [CurrencyFormatPipe],
  exports: [CurrencyFormatPipe],
})
export class CurrencyFormatModule {}
