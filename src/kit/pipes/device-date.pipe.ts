import { Pipe, PipeTransform } from '@angular/core';

import { formatDeviceDate } from '../dates/device-zone';

/** The calendar day of a server moment in the device's time zone. */
@Pipe({ name: 'deviceDate', standalone: false })
export class DeviceDatePipe implements PipeTransform {
  transform(value: string | Date | null | undefined): string {
    return formatDeviceDate(value);
  }
}
