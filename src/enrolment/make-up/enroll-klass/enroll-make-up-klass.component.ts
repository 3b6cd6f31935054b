/*
 * Drives the booking page from the class list through the choice of class and schedule to the
 * enrolment. On init the classes of the credit's plan are read and, with them, the pass to pay
 * with is set; choosing a class then reads its schedules. `enroll` does nothing until credit, pass
 * and schedule are all there, and `submitting` and `submitted` close it against a second booking.
 * The class, schedule and enrol requests all need the company slug and fail without one.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { formatISO } from 'date-fns';
import { checkmarkCircle } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import {
  Klass,
  KlassesService,
  Pass,
  PricingPass,
  PricingPassPassTypeEnum,
  SchedulesService,
} from '../../../api';
import { Appearance, CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';
import { CartService } from '../../../cart';
import { LOADING_OPTIONS } from '../../../kit/forms/failure-texts';
import { SingleRun } from '../../../kit/forms/single-run';
import { UnconfirmedWriteError, writeOrReadBack } from '../../../kit/forms/unanswered-write';
import { AnnotatedSchedule, ScheduleAnnotator, UserSummaryCache } from '../../../schedules';
import { makeUpEnrollBody } from '../../rules/enrollment-bodies';
import { refusalText } from '../../rules/refusal-text';
import { UNCONFIRMED_BOOKING } from '../../rules/unconfirmed-texts';
import { BookingReadBack } from '../../submission/booking-read-back';
import { EnrollmentAlerts } from '../../state/enrollment-alerts';
import { MakeUpNav } from '../make-up-nav';
import { bookableMakeUpSchedules } from '../make-up-schedules';
import { creditOwnerId, scheduleSpanText, withdrawnSchedule } from '../make-up-texts';

/**
 * Books one make-up session with a credit: one of the classes of the credit's make-up plan and
 * one of its coming schedules. The credit's owner is enrolled, paying with the credit alone.
 */
@Component({
  selector: 'app-enroll-make-up-klass',
  templateUrl: './enroll-make-up-klass.component.html',
  styleUrl: '../make-up-page.scss',
  standalone: false,
})
export class EnrollMakeUpKlassComponent implements OnInit {
  private readonly klassesService = inject(KlassesService);
  private readonly schedulesService = inject(SchedulesService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly userService = inject(UserService);
  private readonly userSummaryCache = inject(UserSummaryCache);
  private readonly cartService = inject(CartService);
  private readonly loadingController = inject(LoadingController);
  private readonly alerts = inject(EnrollmentAlerts);
  private readonly router = inject(Router);
  private readonly nav = inject(MakeUpNav);
  private readonly readBack = inject(BookingReadBack);
  protected readonly appearance = inject(Appearance);
  protected readonly checkIcon = checkmarkCircle;

  @Input() makeUpPass?: Pass | null;

  eligibleKlasses: Klass[] = [];
  selectedklass: Klass | null = null;
  /** The bookable schedules of the chosen class; none until a class is chosen and read. */
  available_schedules: AnnotatedSchedule[] | null = null;
  selectedMakeUpSchedule: AnnotatedSchedule | null = null;
  /**
   * Stays null until the classes have been read, which keeps `enroll` from doing anything before
   * then.
   */
  pricingPass: PricingPass | null = null;
  submitting = false;
  submitted = false;
  enrolled = false;
  /** The enrol tap is being handled, from its confirmation on: a second tap does nothing. */
  private readonly taps = new SingleRun();

  // Only the answer for the class chosen last is kept.
  private schedulesAsked = 0;

  ngOnInit(): void {
    this.loadKlasses().catch((error: unknown) =>
      console.error('Enrolment: the make-up classes could not be read', error),
    );
  }

  get klassWord(): string {
    return this.appearance.klass.toLowerCase();
  }

  get withdrawnTitle(): string {
    return withdrawnSchedule(this.makeUpPass)?.klass?.title ?? '';
  }

  get withdrawnSpan(): string {
    return scheduleSpanText(withdrawnSchedule(this.makeUpPass));
  }

  spanText(schedule: AnnotatedSchedule): string {
    return scheduleSpanText(schedule);
  }

  async onKlassChange(klassId: number | null | undefined): Promise<void> {
    // A null or unknown id finds no class, so the page falls back to no choice and reads nothing.
    const klass = this.eligibleKlasses.find((entry) => entry.id === klassId) ?? null;
    this.selectedklass = klass;
    // Both are cleared before the read starts, so a date of the previous class cannot be booked
    // under the new one while the answer is pending.
    this.selectedMakeUpSchedule = null;
    this.available_schedules = null;
    if (klass) {
      await this.loadSchedules(klass);
    }
  }

  onScheduleChange(scheduleId: number | null | undefined): void {
    // Looks only among the schedules on offer, so an id that is not in the list clears the choice.
    this.selectedMakeUpSchedule =
      this.available_schedules?.find((schedule) => schedule.id === scheduleId) ?? null;
  }

  async enroll(): Promise<void> {
    // Taken before the confirmation opens, so the booking uses what was chosen at the tap even if
    // the fields change meanwhile.
    const credit = this.makeUpPass;
    const pass = this.pricingPass;
    const schedule = this.selectedMakeUpSchedule;
    if (!credit || !pass || !schedule || this.submitting || this.submitted) {
      return;
    }
    await this.taps.run(async () => {
      if (await this.alerts.confirm(`Are you sure you want to enroll to this ${this.klassWord}?`)) {
        await this.enrollWith(credit, pass, schedule);
      }
    });
  }

  /** Enrols the credit's owner; without an answer, the schedule is read back before anything is said. */
  private async enrollWith(credit: Pass, pass: PricingPass, schedule: AnnotatedSchedule): Promise<void> {
    this.submitting = true;
    try {
      const companySlug = await this.requireCompanySlug();
      const student = await this.studentId(credit);
      // The first function sends the enrolment; the second looks up whether the student already
      // takes part in the schedule, for the case where the write got no answer.
      await writeOrReadBack(
        () =>
          firstValueFrom(
            this.schedulesService.schedulesEnroll({
              companySlug,
              data: makeUpEnrollBody(student, pass.pass_id, schedule.id),
            }),
          ),
        () => this.readBack.takesPart(companySlug, schedule.id, student),
      );
      // Set before `finally` clears `submitting`, so there is no moment in between when `enroll`
      // would accept another tap.
      this.submitted = true;
      this.enrolled = true;
    } catch (error: unknown) {
      console.error('Enrolment: the make-up session was refused', error);
      // An unconfirmed write gets its own text, because the booking may exist; other errors are
      // worded as a refusal.
      await this.alerts.show(
        error instanceof UnconfirmedWriteError ? UNCONFIRMED_BOOKING : refusalText(error),
      );
      // Skips the reload of the credits. The chosen schedule is kept and `submitted` stays false,
      // so the user can try again.
      return;
    } finally {
      this.submitting = false;
    }
    // The enrolment stands whatever the reload gives; the credits list shows the old count meanwhile.
    await this.userSummaryCache
      .getUserMakeUpPasses()
      .catch((error: unknown) => console.error('Enrolment: the make-up credits could not be read', error));
  }

  async continueBrowsing(): Promise<void> {
    // The dialog is closed first, so it does not remain over the schedule list that is navigated
    // to.
    await this.nav.close();
    await this.router.navigateByUrl(ROUTES.MY_SCHEDULE_LIST_PAGE);
  }

  private async loadKlasses(): Promise<void> {
    const planId = this.makeUpPass?.plan?.id;
    // Without a plan there are no classes to ask for; the list stays empty and `pricingPass` stays
    // null.
    if (planId == null) {
      return;
    }
    const companySlug = await this.requireCompanySlug();
    const { results } = await firstValueFrom(
      this.klassesService.klassesList({ companySlug, makeupPlansId: planId }),
    );
    this.eligibleKlasses = results;
    // The credit itself is the means of payment: credit 906 gives `pass_id` 906 with the make-up
    // pass type.
    this.pricingPass = { pass_id: this.makeUpPass!.id, pass_type: PricingPassPassTypeEnum.MakeUpPass };
  }

  private async loadSchedules(klass: Klass): Promise<void> {
    // Numbers each read. If class 31 is read as 1 and class 32 as 2, a late answer for 31 finds
    // `schedulesAsked` at 2 and is dropped.
    const asked = ++this.schedulesAsked;
    const [cart, user] = await Promise.all([
      this.cartService.getCurrentCart(),
      this.userService.getCurrentUser(),
    ]);
    const loading = await this.loadingController.create(LOADING_OPTIONS);
    await loading.present();
    // Stays empty when the read fails, so the page ends with an empty list, meaning nothing to
    // book, and not with null, meaning not read yet.
    let schedules: AnnotatedSchedule[] = [];
    try {
      const companySlug = await this.requireCompanySlug();
      // The server reads a zone designator, so "now" means now wherever the device is.
      const { results } = await firstValueFrom(
        this.schedulesService.schedulesList({
          companySlug,
          klass: String(klass.id),
          endDatetimeGte: formatISO(new Date()),
        }),
      );
      // Attendance is judged for the person who will be enrolled: the credit's owner, who need not
      // be the signed-in user. This must agree with `studentId`, or the list would be filtered for
      // one person and the booking made for another.
      const student = this.makeUpPass ? creditOwnerId(this.makeUpPass, user?.id) : (user?.id ?? null);
      schedules = bookableMakeUpSchedules(
        results.map((schedule) => ScheduleAnnotator.annotateAll(schedule, cart, user)),
        student,
      );
    } catch (error: unknown) {
      console.error('Enrolment: the make-up schedules could not be read', error);
    } finally {
      // Runs after a failed read too; otherwise the loading overlay would stay over the page.
      await loading.dismiss();
    }
    if (asked === this.schedulesAsked) {
      this.available_schedules = schedules;
    }
  }

  private async studentId(credit: Pass): Promise<number> {
    const user = await this.userService.getCurrentUser();
    const id = creditOwnerId(credit, user?.id);
    // Reached when the credit names no owner and no user is signed in. Thrown inside the `try` of
    // `enrollWith`, it ends up as an alert and no request is sent.
    if (id == null) {
      throw new Error('Nobody is signed in: the make-up session has no student.');
    }
    return id;
  }

  private async requireCompanySlug(): Promise<string> {
    const slug = await this.companies.getCurrentCompanySlug();
    if (!slug) {
      throw new Error('No company is chosen: no make-up session can be booked.');
    }
    return slug;
  }
}
