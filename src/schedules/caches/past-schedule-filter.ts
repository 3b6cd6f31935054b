import { Injectable } from '@angular/core';

import { ScheduleFilter } from './schedule-filter';

/** The filter menu of the past list of My Schedule. */
@Injectable({ providedIn: 'root' })
export class PastScheduleFilter extends ScheduleFilter {}
