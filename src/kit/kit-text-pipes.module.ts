import { NgModule } from '@angular/core';

import { DateNoTzPipe } from './pipes/date-no-tz.pipe';
import { DatetimeNoTzPipe } from './pipes/datetime-no-tz.pipe';
import { DeviceDatePipe } from './pipes/device-date.pipe';
import { DeviceDateTimePipe } from './pipes/device-datetime.pipe';
import { EllipsisPipe } from './pipes/ellipsis.pipe';
import { HtmlToTextPipe } from './pipes/html-to-text.pipe';
import { ShortNamePipe } from './pipes/short-name.pipe';

const PIPES = [
  DateNoTzPipe,
  DatetimeNoTzPipe,
  DeviceDatePipe,
  DeviceDateTimePipe,
  HtmlToTextPipe,
  ShortNamePipe,
  EllipsisPipe,
];

/** The text and date pipes without `safe`, whose sanitiser a screen showing no rich text can do without. */
@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class KitTextPipesModule {}
