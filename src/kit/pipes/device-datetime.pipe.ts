import { Pipe, PipeTransform } from '@angular/core';

import { formatDeviceDateTime } from '../dates/device-zone';

/** The day and clock time of a server moment in the device's time zone. */
@Pipe({ name: 'deviceDateTime', standalone: false })
export class DeviceDateTimePipe implements PipeTransform {
  transform(value: string | Date | null | undefined): string {
    return formatDeviceDateTime(value);
  }
}
