import { Provider } from '@angular/core';

import { ScheduleFilterDialog } from './schedule-filter-dialog';
import { ScheduleFilterLoader } from './schedule-filter-loader';

/** The filter sheet for a page module whose schedule list it filters. */
export function provideScheduleFilter(): Provider[] {
  return [{ provide: ScheduleFilterDialog, useClass: ScheduleFilterLoader }];
}
