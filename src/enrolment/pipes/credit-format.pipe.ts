import { Pipe, PipeTransform } from '@angular/core';

import { ExtendedPricingPass } from '../records/extended-pricing-pass';
import { CreditFigure, formatCredit } from '../rules/credit-format';

/** A figure of an owned pass: "7.5", or "1hr 30min" for a pass that counts minutes. */
@Pipe({ name: 'creditFormat', standalone: false })
export class CreditFormatPipe implements PipeTransform {
  transform(
    entry: Pick<ExtendedPricingPass, 'pass'> | null | undefined,
    figure: CreditFigure,
    hoursLabel?: string,
    minutesLabel?: string,
  ): string {
    return formatCredit(entry, figure, { hoursLabel, minutesLabel });
  }
}
