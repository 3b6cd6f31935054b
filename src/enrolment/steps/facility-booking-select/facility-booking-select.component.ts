import { Component, inject, OnInit } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { endOfMonth, format, startOfMonth } from 'date-fns';
import { closeOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Decimal, Facility, FacilitiesService } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { addDateUnits, formatDateNoTZ } from '../../../kit/dates';
import { LOADING_OPTIONS } from '../../../kit/forms/failure-texts';
import { DateRange, fromDayText, toDayText } from '../../../kit/widgets/date-picker-modal/calendar-rules';
import { ShownMonth } from '../../../kit/widgets/date-picker-modal/shown-month';
import { EnrollDialogNav } from '../../enroll-modal/enroll-dialog-nav';
import { FacilityBookingSlot, SelectedFacilityBooking } from '../../records/enrollment-step';
import { isSlotFull, monthKey, monthKeyOf, withDisplayFields } from '../../rules/facility-slots';
import { EnrollmentAlerts, enrollmentFailureText } from '../../state/enrollment-alerts';
import { EnrollmentCache } from '../../state/enrollment-cache';

/** How many months after today the calendar reaches. */
const MONTHS_AHEAD = 5;

/**
 * The facility slot step: a month calendar in which only the facility's available days can be
 * tapped, loaded month by month, and the slots of a tapped day. Months and days are each read at
 * most once per showing.
 */
@Component({
  selector: 'app-facility-booking-select',
  templateUrl: './facility-booking-select.component.html',
  styleUrls: ['../enrollment-step.scss', './facility-booking-select.component.scss'],
  standalone: false,
})
export class FacilityBookingSelectComponent implements OnInit {
  private readonly cache = inject(EnrollmentCache);
  private readonly facilitiesService = inject(FacilitiesService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly loadingController = inject(LoadingController);
  private readonly dialogNav = inject(EnrollDialogNav);
  private readonly alerts = inject(EnrollmentAlerts);

  protected readonly closeIcon = closeOutline;
  protected readonly skeletonRows = [0, 1, 2, 3];

  minDate = new Date();
  maxDate = addDateUnits(this.minDate, MONTHS_AHEAD);
  /** The available days of the month loaded last. */
  enableDates: string[] = [];
  /** One range per month that came back without an available day. */
  disableDates: DateRange[] = [];
  readonly enableDatesCache = new Map<string, string[]>();
  showCalendar = false;
  /** Why the first month could not be read; "Retry" reads it again. */
  calendarError: string | null = null;
  showBookingSlots = false;
  /** The tapped day, "yyyy-MM-dd". */
  selectedDate: string | null = null;
  /** The slots of the tapped day; null while they load. */
  facilityTimeSlots: FacilityBookingSlot[] | null = null;
  /** Why the tapped day's slots could not be read. */
  slotsError: string | null = null;
  readonly facilityTimeSlotsCache: { date: string; slots: FacilityBookingSlot[] }[] = [];

  /** The month the calendar shows, whose days `enableDates` should hold. */
  private shownMonth = monthKeyOf(this.minDate);

  get facility(): Facility | null {
    return this.cache.service as Facility | null;
  }

  /** The credits of a slot, as a number; null when the facility has none. */
  get creditRequired(): string | null {
    return Decimal.parse(this.facility?.credits_required)?.toShortString() ?? null;
  }

  /** The tapped day as "dd MMMM yyyy". */
  get selectedDay(): string {
    const day = fromDayText(this.selectedDate);
    return day ? format(day, 'dd MMMM yyyy') : '';
  }

  ngOnInit(): void {
    this.minDate = new Date();
    this.maxDate = addDateUnits(this.minDate, MONTHS_AHEAD);
    void this.loadFirstMonth();
  }

  /** Reads the available days from today to the end of this month, then shows the calendar. */
  async loadFirstMonth(): Promise<void> {
    this.calendarError = null;
    this.shownMonth = monthKeyOf(this.minDate);
    try {
      await this.setEnableDates(this.minDate, endOfMonth(this.minDate));
      this.showCalendar = true;
    } catch (failure: unknown) {
      console.error('Facility booking: the available days could not be read', failure);
      this.calendarError = enrollmentFailureText(failure);
    }
  }

  /** The calendar shows another month: its days from the store, else read whole. */
  async onMonthChange({ month, year }: ShownMonth): Promise<void> {
    const key = monthKey(month, year);
    this.shownMonth = key;
    const stored = this.enableDatesCache.get(key);
    if (stored) {
      this.enableDates = stored;
      return;
    }
    const first = new Date(year, month, 1);
    const loading = await this.loadingController.create(LOADING_OPTIONS);
    await loading.present();
    try {
      await this.setEnableDates(first, endOfMonth(first));
    } catch (failure: unknown) {
      // Nothing is stored, so the next visit asks again.
      console.error('Facility booking: the available days could not be read', failure);
    } finally {
      await loading.dismiss();
    }
  }

  /** A day was tapped: its slots from the store, else read. */
  async onDateChange(day: Date): Promise<void> {
    const date = toDayText(day);
    if (!date) {
      return;
    }
    this.showBookingSlots = true;
    this.selectedDate = date;
    this.slotsError = null;
    const stored = this.facilityTimeSlotsCache.find((entry) => entry.date === date);
    if (stored) {
      this.facilityTimeSlots = stored.slots;
      return;
    }
    this.facilityTimeSlots = null;
    const stillShown = () => this.showBookingSlots && this.selectedDate === date;
    try {
      const { results } = await firstValueFrom(
        this.facilitiesService.facilitiesAvailabilitySlots({
          ...(await this.target()),
          data: { start_date: date, end_date: date },
        }),
      );
      const slots = results.map(withDisplayFields);
      this.facilityTimeSlotsCache.push({ date, slots });
      if (stillShown()) {
        this.facilityTimeSlots = slots;
      }
    } catch (failure: unknown) {
      console.error('Facility booking: the slots could not be read', failure);
      if (stillShown()) {
        this.slotsError = enrollmentFailureText(failure);
      }
    }
  }

  isFull(slot: FacilityBookingSlot): boolean {
    return isSlotFull(slot);
  }

  /** Records the tapped slot and goes on; a full slot cannot be booked and does nothing. */
  async onFacilityTimeSlotSelect(slot: FacilityBookingSlot): Promise<void> {
    if (isSlotFull(slot)) {
      return;
    }
    await this.dialogNav.choose(async () => {
      const booking: SelectedFacilityBooking = { date: formatDateNoTZ(slot.slot_start), slots: [slot] };
      this.cache.selectedFacilityBookings = [booking];
      try {
        await this.dialogNav.pushLast(this.cache.getIonNavStack());
      } catch (failure: unknown) {
        console.error('Enrolment: the next step could not be shown', failure);
        await this.alerts.toast(enrollmentFailureText(failure));
      }
    });
  }

  /** Back to the calendar, on the month of the closed day. */
  onCancelBookingSlot(): void {
    this.showBookingSlots = false;
    this.facilityTimeSlots = null;
    this.slotsError = null;
    this.cache.selectedFacilityBookings = null;
  }

  private async setEnableDates(first: Date, last: Date): Promise<void> {
    const key = monthKeyOf(first);
    const { results } = await firstValueFrom(
      this.facilitiesService.facilitiesAvailabilityDates({
        ...(await this.target()),
        data: { start_date: toDayText(first) ?? '', end_date: toDayText(last) ?? '' },
      }),
    );
    this.enableDatesCache.set(key, results);
    if (results.length === 0) {
      this.disableDates = [...this.disableDates, { from: startOfMonth(first), to: last }];
    }
    // An answer for a month the calendar has left is kept, not shown.
    if (key === this.shownMonth) {
      this.enableDates = results;
    }
  }

  private async target(): Promise<{ companySlug: string; id: string }> {
    const companySlug = await this.companies.getCurrentCompanySlug();
    const id = this.facility?.id;
    if (!companySlug || id == null) {
      throw new Error('The slot step was shown without its company or facility.');
    }
    return { companySlug, id: String(id) };
  }
}
