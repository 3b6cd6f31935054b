/*
 * Reads one course or facility named in the query string and hands it to the enrolment dialog on
 * request. Loading starts once, at init, and ends either with a subject set or with the failed
 * flag raised; until a subject is there, opening does nothing.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { FacilitiesService } from '../../../api';
import { CourseCache, EnrollDialog, EnrollSubject, ServiceType } from '../../../schedules';
import { CurrentCompanyService } from '../../company';
import { UserService } from '../../session';

/**
 * Takes the class kind out of the union, so the compiler refuses a class as this page's subject.
 */
type ServiceSubject = Exclude<EnrollSubject, { serviceType: typeof ServiceType.Klass }>;

/**
 * A course (`?course=<id>`) or a facility (`?facility=<id>`) with the button that opens the
 * enrolment dialog for it, as their detail pages will. In browser-test builds only.
 */
@Component({
  selector: 'app-enrol-harness',
  templateUrl: './enrol-harness.page.html',
  standalone: false,
})
export class EnrolHarnessPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly userService = inject(UserService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly courseCache = inject(CourseCache);
  private readonly facilitiesService = inject(FacilitiesService);
  private readonly enrollDialog = inject(EnrollDialog);

  subject: ServiceSubject | null = null;
  failed = false;

  /**
   * Also gives "Enroll Now" while the subject is still null.
   */
  get buttonText(): string {
    return this.subject?.serviceType === ServiceType.Facility ? 'Book Now' : 'Enroll Now';
  }

  ngOnInit(): void {
    this.load().catch((error: unknown) => {
      this.failed = true;
      console.error('The course or facility could not be read', error);
    });
  }

  open(): void {
    if (this.subject) {
      this.enrollDialog
        .open(this.subject)
        .catch((error: unknown) => console.error('The dialog failed', error));
    }
  }

  private async load(): Promise<void> {
    await this.userService.getCurrentUser();
    const query = this.route.snapshot.queryParamMap;
    const course = query.get('course');
    const facility = query.get('facility');
    // A course wins when both are given, and an empty value counts as absent:
    // "?course=&facility=7" reads facility 7. With neither, the error thrown below lands in the
    // catch of ngOnInit, which raises the failed flag.
    if (course) {
      this.subject = { serviceType: ServiceType.Course, service: await this.courseCache.getCourse(course) };
    } else if (facility) {
      const companySlug = (await this.companies.getCurrentCompanySlug()) ?? '';
      const record = await firstValueFrom(
        this.facilitiesService.facilitiesRead({ companySlug, id: facility }),
      );
      this.subject = { serviceType: ServiceType.Facility, service: record };
    } else {
      throw new Error('Give ?course=<id> or ?facility=<id>.');
    }
  }
}
