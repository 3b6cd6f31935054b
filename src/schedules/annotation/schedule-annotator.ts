import { Cart, CompanyUser, Schedule } from '../../api';
import { formatDateLabel, formatDurationTime, formatTimeNoTZ, toIsoDateTime } from '../../kit/dates';
import { AnnotatedSchedule, RemainingSlots, ScheduleDisplayFields } from './annotated-schedule';

/**
 * Adds the display and state fields to wire schedules. Stateless and synchronous: every
 * operation takes records and gives records, and never calls the server.
 */
export class ScheduleAnnotator {
  /**
   * A copy of the schedule with every display field set for this cart. Idempotent: an annotated
   * schedule passed again with another cart keeps its display fields and takes the new `in_cart`.
   */
  static annotateAll(
    schedule: Schedule,
    cart: Cart | null | undefined,
    // The lists hold the family's own entries only, so the family tags need no user.
    _user: CompanyUser | null | undefined,
  ): AnnotatedSchedule {
    const display: ScheduleDisplayFields = {
      ...ScheduleAnnotator.dayFields(schedule),
      start_time: formatTimeNoTZ(schedule.start_datetime),
      duration: formatDurationTime(schedule.start_datetime, schedule.end_datetime),
      formatted_remaining_slot: ScheduleAnnotator.formatRemainingSlots({
        ...schedule,
        ...ScheduleAnnotator.remainingSlots(schedule),
      }),
      in_cart: ScheduleAnnotator.isInCart(schedule, cart),
      is_unpaid: schedule.is_unpaid ?? false,
      // The enrolled lists bring the tag; elsewhere the family's waitlist entries tell.
      waitlisted: schedule.waitlisted ?? (schedule.waitlist?.length ?? 0) > 0,
    };
    return { ...schedule, ...display };
  }

  /** A copy of the schedule with `in_cart` for this cart; false without a cart. */
  static annotateInCart<T extends Schedule>(
    schedule: T,
    cart: Cart | null | undefined,
  ): T & { in_cart: boolean } {
    return { ...schedule, in_cart: ScheduleAnnotator.isInCart(schedule, cart) };
  }

  /** Sets `date` and `day_date` on the schedule itself. */
  static annotateDate<T extends Schedule>(schedule: T): T & Pick<ScheduleDisplayFields, 'date' | 'day_date'> {
    return Object.assign(schedule, ScheduleAnnotator.dayFields(schedule));
  }

  /** Sets `start_time` on the schedule itself. */
  static annotateStartTime<T extends Schedule>(schedule: T): T & Pick<ScheduleDisplayFields, 'start_time'> {
    return Object.assign(schedule, { start_time: formatTimeNoTZ(schedule.start_datetime) });
  }

  /** Sets `duration` on the schedule itself. */
  static annotateDuration<T extends Schedule>(schedule: T): T & Pick<ScheduleDisplayFields, 'duration'> {
    return Object.assign(schedule, {
      duration: formatDurationTime(schedule.start_datetime, schedule.end_datetime),
    });
  }

  /**
   * The places left as text: "6 slots remaining", with a male limit "6 slots remaining
   * (3 male, 3 female)". Empty for a schedule without a positive participant limit.
   */
  static formatRemainingSlots(schedule: Pick<Schedule, 'participant_limit'> & RemainingSlots): string {
    if (!(schedule.participant_limit > 0)) {
      return '';
    }
    const total = slotsText(schedule.remaining_slot);
    const male = schedule.male_remaining_slot;
    const female = schedule.female_remaining_slot;
    if (male === null || female === null) {
      return total;
    }
    return `${total} (${atLeastZero(male)} male, ${atLeastZero(female)} female)`;
  }

  /** The places left of a schedule from its limits and counts; female places are the rest of the limit. */
  static remainingSlots(schedule: Schedule): RemainingSlots {
    const maleLimit = schedule.male_participant_limit ?? null;
    const femaleLimit =
      schedule.participant_limit > 0
        ? maleLimit === null
          ? null
          : schedule.participant_limit - maleLimit
        : 0;
    return {
      remaining_slot: schedule.participant_limit - schedule.participant_count,
      male_remaining_slot: maleLimit === null ? null : maleLimit - schedule.male_participant_count,
      female_remaining_slot: femaleLimit === null ? null : femaleLimit - schedule.female_participant_count,
    };
  }

  /** Whether a plan line of the cart pays for this schedule, whichever account it is for. */
  private static isInCart(schedule: Schedule, cart: Cart | null | undefined): boolean {
    return cart?.checkout_data.plans.some((line) => line.enrollment?.includes(schedule.id) ?? false) ?? false;
  }

  private static dayFields(schedule: Schedule): Pick<ScheduleDisplayFields, 'date' | 'day_date'> {
    return {
      // The day part of the start as written, so no device zone moves it to another day.
      date: toIsoDateTime(schedule.start_datetime).slice(0, 10),
      day_date: formatDateLabel(schedule.start_datetime),
    };
  }
}

function slotsText(count: number): string {
  const places = atLeastZero(count);
  return `${places} ${places === 1 ? 'slot' : 'slots'} remaining`;
}

// An overbooked schedule has no places left rather than a negative number of them.
function atLeastZero(count: number): number {
  return Math.max(0, count);
}
