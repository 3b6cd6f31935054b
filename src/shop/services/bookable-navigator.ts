import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Klass } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { ROUTES } from '../../app/routing/routes';
import { CourseCache, NULL_BRANCH_ID, ScheduleCache, ServiceType } from '../../schedules';

/** A bookable class or course, as its tile reads it. */
export type BookableKlass = Pick<Klass, 'id' | 'title' | 'is_course' | 'cover_image'>;

/**
 * Opens the schedules of a class or course a plan or pass can book: through the location-first
 * flow when the company uses it, else the course list or the class list searching for its title.
 */
@Injectable({ providedIn: 'root' })
export class BookableNavigator {
  private readonly companies = inject(CurrentCompanyService);
  private readonly scheduleCache = inject(ScheduleCache);
  private readonly courseCache = inject(CourseCache);
  private readonly navController = inject(NavController);

  async filterSchedules(klass: BookableKlass): Promise<void> {
    const serviceType = klass.is_course ? ServiceType.Course : ServiceType.Klass;
    if (this.companies.companySettings?.use_branch_enrollment_flow) {
      await this.navController.navigateForward(
        ROUTES.BRANCH_FLOW_SCHEDULES_PAGE(NULL_BRANCH_ID, serviceType, klass.id),
      );
      return;
    }
    // The held list is dropped, so the list opens on the search rather than on its last rows.
    if (klass.is_course) {
      this.courseCache.search = klass.title;
      this.courseCache.dataManager = null;
      await this.navController.navigateForward(ROUTES.COURSE_LIST_PAGE);
    } else {
      this.scheduleCache.search = klass.title;
      this.scheduleCache.dataManager = null;
      await this.navController.navigateForward(ROUTES.CLASS_SCHEDULE_LIST_PAGE);
    }
  }
}
