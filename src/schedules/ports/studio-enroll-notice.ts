/**
 * Opens the notice that a class can only be booked at the studio. Provided by the enrolment
 * feature's notice module, which every page module that shows the notice imports.
 */
export abstract class StudioEnrollNotice {
  /** Shows the notice; does not wait for it to close. */
  abstract open(): Promise<void>;
}
