/**
 * Opens the notice that a class can only be booked at the studio. Provided to the page modules
 * that show it by a host that fetches the enrolment feature's notice module on first use.
 */
export abstract class StudioEnrollNotice {
  /** Shows the notice; does not wait for it to close. */
  abstract open(): Promise<void>;
}
