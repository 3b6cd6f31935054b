import { inject, Injectable } from '@angular/core';

import { UserService } from '../../../app/session';
import { CartService } from '../../../cart';
import { AnnotatedSchedule, ScheduleAnnotator } from '../../annotation';
import { ScheduleCache } from '../../caches';
import { InstructorCache } from '../../catalogue-caches';
import { UserSummaryCache } from '../../summary';

/**
 * Reads a schedule again after one account's place or waitlist entry changed, and puts it into
 * every list that holds it: the page's list (the class list, or the upcoming or past list under
 * My Schedule), the dashboard's upcoming entries and the instructors' schedules.
 */
@Injectable()
export class ScheduleRefresh {
  private readonly userService = inject(UserService);
  // Under My Schedule this answers for the upcoming or past list, whichever is shown.
  private readonly scheduleCache = inject(ScheduleCache);
  private readonly userSummaryCache = inject(UserSummaryCache);
  private readonly instructorCache = inject(InstructorCache);
  private readonly cartService = inject(CartService);

  /** The schedule as read again and annotated; the page's cache decides what a failed read gives. */
  async refresh(schedule: AnnotatedSchedule, companyUserId: number): Promise<AnnotatedSchedule> {
    const user = await this.userService.getCurrentUser();
    const fresh = await this.scheduleCache.updateScheduleCache(schedule, companyUserId);
    this.userSummaryCache.updateUpcomingScheduleCache(fresh);
    this.instructorCache.updateScheduleCache(fresh);
    const cart = await this.cartService.getCurrentCart();
    return ScheduleAnnotator.annotateAll(fresh, cart, user);
  }
}
