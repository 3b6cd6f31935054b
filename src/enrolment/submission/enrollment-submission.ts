import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { FacilitiesService, Schedule, SchedulesService, WaitlistService } from '../../api';
import { CurrentCompanyService } from '../../app/company';
import { CartService } from '../../cart';
import { readDateFields } from '../../kit/dates';
import { writeOrReadBack } from '../../kit/forms/unanswered-write';
import {
  AnnotatedSchedule,
  CourseCache,
  InstructorCache,
  ScheduleAnnotator,
  ScheduleCache,
  ServiceType,
} from '../../schedules';
import {
  bookSlotsBody,
  cartBookings,
  chosenSlots,
  enrollBody,
  waitlistBody,
} from '../rules/enrollment-bodies';
import { EnrollmentCache } from '../state/enrollment-cache';
import { BookingReadBack } from './booking-read-back';

/**
 * The requests of the enrolment summary, on the state of its dialog: a direct enrolment or booking
 * with the chosen pass, a plan handed to the cart, a waitlist entry. Requests fail with their
 * failure; the summary tells the customer. A booking without an answer is read back first: one
 * that went through succeeds, one whose outcome cannot be read fails with `UnconfirmedWriteError`.
 */
@Injectable()
export class EnrollmentSubmission {
  private readonly cache = inject(EnrollmentCache);
  private readonly companies = inject(CurrentCompanyService);
  private readonly schedulesService = inject(SchedulesService);
  private readonly facilitiesService = inject(FacilitiesService);
  private readonly waitlistService = inject(WaitlistService);
  private readonly cartService = inject(CartService);
  // Under My Schedule this answers for the list shown there.
  private readonly scheduleCache = inject(ScheduleCache);
  private readonly instructorCache = inject(InstructorCache);
  private readonly courseCache = inject(CourseCache);
  private readonly readBack = inject(BookingReadBack);

  /** Enrols in the class or the course dates, or books the slot, with the chosen pass. */
  async enroll(): Promise<void> {
    const { student, pricing_pass: pass, service } = this.cache;
    if (!student || !pass || !service) {
      throw new Error('The enrolment has no account, pass or service.');
    }
    const companySlug = await this.requireCompanySlug();
    switch (this.cache.serviceType) {
      case ServiceType.Klass: {
        const schedule = this.requireSchedule();
        await writeOrReadBack(
          () =>
            firstValueFrom(
              this.schedulesService.schedulesEnroll({
                companySlug,
                data: enrollBody(student.id, pass, [schedule.id]),
              }),
            ),
          () => this.readBack.takesPart(companySlug, schedule.id, student.id),
        );
        await this.refreshSchedule(schedule);
        return;
      }
      case ServiceType.Course: {
        this.courseCache.removeUpcomingSchedule(service.id);
        const ids = (this.cache.selectedCourseSchedules ?? []).map((row) => row.id);
        const [first] = ids;
        await writeOrReadBack(
          () =>
            firstValueFrom(
              this.schedulesService.schedulesEnroll({ companySlug, data: enrollBody(student.id, pass, ids) }),
            ),
          // The dates are enrolled together: the first tells.
          async () => first !== undefined && this.readBack.takesPart(companySlug, first, student.id),
        );
        return;
      }
      case ServiceType.Facility: {
        const slots = chosenSlots(this.cache.selectedFacilityBookings);
        const [first] = slots;
        await writeOrReadBack(
          () =>
            firstValueFrom(
              this.facilitiesService.facilitiesBookSlots({
                companySlug,
                id: String(service.id),
                data: bookSlotsBody(pass, student.id, service.id, slots),
              }),
            ),
          async () =>
            first !== undefined && this.readBack.holdsSlot(service.id, first.slot_start, student.id),
        );
        return;
      }
      default:
        throw new Error('The enrolment has no service type.');
    }
  }

  /**
   * Hands the chosen plan with its schedules or slots to the cart; true once the cart is saved.
   * The start date is cleared whatever the answer.
   */
  async addToCart(): Promise<boolean> {
    const { student, pricing_plan: plan, service } = this.cache;
    try {
      if (!student || !plan || !service) {
        throw new Error('The cart line has no account, plan or service.');
      }
      const startDate = localDay(this.cache.activationDateForm.controls.start_date.value);
      const term = 'term' in service ? (service.term ?? null) : null;
      switch (this.cache.serviceType) {
        case ServiceType.Course: {
          const rows = this.cache.selectedCourseSchedules ?? [];
          const schedules = this.cache.isAutoEnrollment() ? rows.slice(0, 1) : rows;
          this.courseCache.removeUpcomingSchedule(service.id);
          return await this.cartService.addEnrollment(student, plan, schedules, startDate, term);
        }
        case ServiceType.Klass:
          return await this.cartService.addEnrollment(
            student,
            plan,
            [this.requireSchedule()],
            startDate,
            term,
          );
        case ServiceType.Facility:
          return await this.cartService.addBooking(
            student,
            plan,
            cartBookings(service.id, chosenSlots(this.cache.selectedFacilityBookings)),
          );
        default:
          throw new Error('The cart line has no service type.');
      }
    } finally {
      this.cache.resetActivationDateForm();
    }
  }

  /** Puts the account on the class's waitlist, with the pass or the plan that will pay. */
  async enterWaitlist(): Promise<void> {
    const { student } = this.cache;
    if (!student) {
      throw new Error('The waitlist entry has no account.');
    }
    const schedule = this.requireSchedule();
    const companySlug = await this.requireCompanySlug();
    await writeOrReadBack(
      () =>
        firstValueFrom(
          this.waitlistService.waitlistCreate({
            data: waitlistBody(student.id, schedule.id, this.cache.pricing_pass, this.cache.pricing_plan),
          }),
        ),
      () => this.readBack.waits(companySlug, schedule.id, student.id),
    );
    await this.refreshSchedule(schedule);
  }

  /**
   * A course plan buys every upcoming date: lists them all for the account. True while the course
   * has dates beyond those listed.
   */
  async listCourseDates(): Promise<boolean> {
    const { service, student } = this.cache;
    if (!service) {
      return false;
    }
    const upcoming = await this.courseCache.getUpcomingSchedules(service.id, student?.id);
    this.cache.selectedCourseSchedules = upcoming.upcomingSchedules;
    return upcoming.next !== null;
  }

  /** Reads the course's next page of dates and lists them all; true while more follow. */
  async listMoreCourseDates(): Promise<boolean> {
    const { service } = this.cache;
    if (service) {
      await this.courseCache.getNextUpcomingSchedules(service.id);
    }
    return this.listCourseDates();
  }

  /**
   * Reads the class schedule again into the lists that hold it, and makes it the dialog's; a
   * failed read keeps the schedule shown.
   */
  private async refreshSchedule(schedule: Schedule): Promise<AnnotatedSchedule> {
    const shown = ScheduleAnnotator.annotateAll(schedule, this.cartService.cart, null);
    const fresh = await this.scheduleCache.updateScheduleCache(shown, this.cache.student?.id);
    this.cache.schedule = fresh;
    this.instructorCache.updateScheduleCache(fresh);
    return fresh;
  }

  private requireSchedule(): Schedule {
    const { schedule } = this.cache;
    if (!schedule) {
      throw new Error('The class enrolment has no schedule.');
    }
    return schedule;
  }

  private async requireCompanySlug(): Promise<string> {
    const slug = await this.companies.getCurrentCompanySlug();
    if (!slug) {
      throw new Error('No company is chosen: nothing can be enrolled.');
    }
    return slug;
  }
}

/** The start date's calendar day at local midnight; none for an empty or unreadable text. */
function localDay(value: string | null | undefined): Date | null {
  const fields = value ? readDateFields(value) : null;
  return fields ? new Date(fields.year, fields.month - 1, fields.day) : null;
}
