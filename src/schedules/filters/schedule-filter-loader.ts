import { Injectable } from '@angular/core';

import { LazyNgModule } from '../../kit/lazy';
import { ScheduleFilterDialog } from './schedule-filter-dialog';

/**
 * The filter sheet, its module fetched when first opened and created once below the page module
 * that provides this loader: the page's class and instructor lists live there.
 */
@Injectable()
export class ScheduleFilterLoader extends ScheduleFilterDialog {
  private readonly module = new LazyNgModule(() =>
    import('./schedule-filter.module').then((m) => m.ScheduleFilterModule),
  );

  async open(): Promise<void> {
    const injector = await this.module.injector();
    await injector?.get(ScheduleFilterDialog).open();
  }
}
