import type { Facility, Klass, Schedule } from '../../api';
import { ServiceType } from '../vocabulary/service-type';

/** What the enrolment dialog opens for: a class schedule, a course or a facility. */
export type EnrollSubject =
  | { readonly serviceType: typeof ServiceType.Klass; readonly schedule: Schedule }
  | { readonly serviceType: typeof ServiceType.Course; readonly service: Klass }
  | { readonly serviceType: typeof ServiceType.Facility; readonly service: Facility };

/**
 * Opens the enrolment dialog. The schedule screens only know this port: each page module that
 * opens it provides a host (`provideDialogHosts`) that fetches the dialog's module on first use and
 * creates it below that page module, so each dialog works on the enrolment state of the page module
 * it was opened from.
 */
export abstract class EnrollDialog {
  /** Shows the dialog; resolves once it has closed, however it ended. */
  abstract open(subject: EnrollSubject): Promise<void>;
}
