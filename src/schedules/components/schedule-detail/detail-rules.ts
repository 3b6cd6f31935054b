import { format } from 'date-fns';

import { CompanySettings, Decimal, Participant, PricingPassPassTypeEnum, Schedule } from '../../../api';
import { failureStatusText, UNAVAILABLE_MESSAGE } from '../../../kit/forms/failure-texts';
import { readDateFields, readInstant } from '../../../kit/dates';

type Settings = CompanySettings | null | undefined;
type PassHolder = Pick<Participant, 'pricing_pass'>;

/** The company keeps make-up places and the schedule's class names classes to make up in. */
export function isMakeUpPossible(schedule: Pick<Schedule, 'klass'>, settings: Settings): boolean {
  return (
    settings?.makeup_course_schedules === true &&
    (settings.makeup_participants_per_schedule ?? 0) > 0 &&
    (schedule.klass?.makeup_plan?.eligible_klasses.length ?? 0) > 0
  );
}

/**
 * Whether the schedule's end has passed. An end with a zone is a moment; one without is the
 * studio's wall clock, read on the device's. An unreadable end counts as not ended.
 */
export function hasEnded(schedule: Pick<Schedule, 'end_datetime'>, now: Date = new Date()): boolean {
  const instant = readInstant(schedule.end_datetime);
  if (instant !== null) {
    return instant <= now.getTime();
  }
  const fields = readDateFields(schedule.end_datetime);
  if (!fields) {
    return false;
  }
  const { year, month, day, hour, minute, second } = fields;
  return new Date(year, month - 1, day, hour, minute, second).getTime() <= now.getTime();
}

/**
 * Whether the participant's place can be given up in the app: the company allows it, the
 * schedule is a class that has not ended, and a course or make-up pass can keep a make-up place.
 */
export function canWithdraw(
  participant: PassHolder,
  schedule: Pick<Schedule, 'klass' | 'appointment' | 'end_datetime'> | null | undefined,
  settings: Settings,
  now: Date = new Date(),
): boolean {
  if (!schedule || !settings?.withdraw_from_schedules || schedule.appointment) {
    return false;
  }
  if (hasEnded(schedule, now)) {
    return false;
  }
  switch (participant.pricing_pass?.pass_type) {
    case PricingPassPassTypeEnum.CoursePass:
      return isMakeUpPossible(schedule, settings) && schedule.klass?.enable_makeup_enrollment === true;
    case PricingPassPassTypeEnum.MakeUpPass:
      return isMakeUpPossible(schedule, settings);
    default:
      return true;
  }
}

/** A course or make-up place of a class withdraws into a make-up credit; any other plainly. */
export function isMakeUpWithdraw(
  participant: PassHolder,
  schedule: Pick<Schedule, 'klass'>,
  settings: Settings,
): boolean {
  const type = participant.pricing_pass?.pass_type;
  return (
    (type === PricingPassPassTypeEnum.CoursePass || type === PricingPassPassTypeEnum.MakeUpPass) &&
    !!schedule.klass &&
    (settings?.makeup_participants_per_schedule ?? 0) > 0
  );
}

/**
 * What a refused withdraw says, the first that applies: a 403's `detail`, a 400's first
 * `participants` message, any `detail`, the first `non_field_errors` message, our own sentence.
 */
export function withdrawFailureText(failure: unknown, withdrawWord: string): string {
  const status = statusOf(failure);
  const body = bodyOf(failure);
  return (
    (status === 403 ? textOf(body['detail']) : null) ??
    (status === 400 ? firstText(body['participants']) : null) ??
    textOf(body['detail']) ??
    firstText(body['non_field_errors']) ??
    `Oops, participant can not ${withdrawWord.toLowerCase()}.`
  );
}

/** What a refused leave says: a 403's `detail`, else the kit's text by status (a server failure's at least). */
export function leaveWaitlistFailureText(failure: unknown): string {
  return failureStatusText(failure) ?? UNAVAILABLE_MESSAGE;
}

export function isStatus(failure: unknown, status: number): boolean {
  return statusOf(failure) === status;
}

/**
 * The credits a booking costs where the company counts credits: the class's, else the
 * appointment's, as the shortest decimal text; none when nothing is to be shown (also 0).
 */
export function creditsRequired(
  schedule: Pick<Schedule, 'klass' | 'appointment'>,
  settings: Settings,
): string | null {
  if (!settings?.service_credit_consumption) {
    return null;
  }
  const credits = Decimal.parse(schedule.klass?.credits_required ?? schedule.appointment?.credits_required);
  return credits && !credits.isZero() ? credits.toShortString() : null;
}

/** The schedule's day as written, "Tue, 4 Mar 2030"; empty for an unreadable day. */
export function scheduleDayText(day: string | null | undefined): string {
  const fields = readDateFields(day);
  return fields ? format(new Date(fields.year, fields.month - 1, fields.day), 'E, d MMM yyyy') : '';
}

function statusOf(failure: unknown): number | null {
  const status: unknown = isRecord(failure) ? failure['status'] : undefined;
  return typeof status === 'number' ? status : null;
}

function bodyOf(failure: unknown): Record<string, unknown> {
  const body: unknown = isRecord(failure) ? failure['error'] : undefined;
  return isRecord(body) ? body : {};
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function firstText(value: unknown): string | null {
  return Array.isArray(value) ? textOf(value[0]) : textOf(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
