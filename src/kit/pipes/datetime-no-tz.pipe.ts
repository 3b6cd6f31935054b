import { Pipe, PipeTransform } from '@angular/core';

import { formatDateTimeNoTZ } from '../dates/date-format';
import { DateValue } from '../dates/date-fields';

/** The day and clock time of a server date-time, as written (no device-zone shift). */
@Pipe({ name: 'datetimeNoTZ', standalone: false })
export class DatetimeNoTzPipe implements PipeTransform {
  transform(value: DateValue | null | undefined): string {
    return formatDateTimeNoTZ(value);
  }
}
