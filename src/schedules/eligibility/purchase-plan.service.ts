import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { CompanyUser } from '../../api';
import { UserService } from '../../app/session';
import { AnnotatedSchedule } from '../annotation';
import { ScheduleEnrollStatus } from '../vocabulary';
import { isScheduleEnrollable, scheduleEnrollReason } from './schedule-eligibility';

/**
 * Answers, for the family of the last signed-in user, whether a class schedule can be enrolled
 * online and otherwise why not. The last user is kept through a sign-out: the lists ask only
 * while someone is signed in, and a page leaving after a sign-out still gets sound answers.
 */
@Injectable({ providedIn: 'root' })
export class PurchasePlanService {
  private lastUser: CompanyUser | null = null;

  constructor() {
    inject(UserService)
      .user$.pipe(takeUntilDestroyed())
      .subscribe((user) => {
        if (user) {
          this.lastUser = user;
        }
      });
  }

  canEnrollSchedule(schedule: AnnotatedSchedule | null | undefined): boolean {
    return isScheduleEnrollable(schedule, this.lastUser);
  }

  formatScheduleReason(schedule: AnnotatedSchedule | null | undefined): ScheduleEnrollStatus | null {
    return scheduleEnrollReason(schedule, this.lastUser);
  }
}
