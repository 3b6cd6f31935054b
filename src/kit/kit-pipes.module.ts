import { NgModule } from '@angular/core';

import { DateNoTzPipe } from './pipes/date-no-tz.pipe';
import { DatetimeNoTzPipe } from './pipes/datetime-no-tz.pipe';
import { DeviceDatePipe } from './pipes/device-date.pipe';
import { DeviceDateTimePipe } from './pipes/device-datetime.pipe';
import { EllipsisPipe } from './pipes/ellipsis.pipe';
import { HtmlToTextPipe } from './pipes/html-to-text.pipe';
import { SafePipe } from './pipes/safe.pipe';
import { ShortNamePipe } from './pipes/short-name.pipe';

const PIPES = [
  DateNoTzPipe,
  DatetimeNoTzPipe,
  DeviceDatePipe,
  DeviceDateTimePipe,
  SafePipe,
  HtmlToTextPipe,
  ShortNamePipe,
  EllipsisPipe,
];

/** The shared text and date pipes; screens import this module to use them. */
@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class KitPipesModule {}
