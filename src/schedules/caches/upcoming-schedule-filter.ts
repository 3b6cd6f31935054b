import { Injectable } from '@angular/core';

import { ScheduleFilter } from './schedule-filter';

/** The filter menu of the upcoming list of My Schedule, apart from the class list's. */
@Injectable({ providedIn: 'root' })
export class UpcomingScheduleFilter extends ScheduleFilter {}
