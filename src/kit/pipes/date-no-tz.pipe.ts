import { Pipe, PipeTransform } from '@angular/core';

import { formatDateNoTZ } from '../dates/date-format';
import { DateValue } from '../dates/date-fields';

/** The calendar day of a server date or date-time, as written (no device-zone shift). */
@Pipe({ name: 'dateNoTZ', standalone: false })
export class DateNoTzPipe implements PipeTransform {
  transform(value: DateValue | null | undefined): string {
    return formatDateNoTZ(value);
  }
}
