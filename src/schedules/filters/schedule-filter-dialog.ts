/**
 * Opens the filter sheet of a schedule list. Provided by `provideScheduleFilter` to the page
 * module of the list, whose schedule filter the sheet edits.
 */
export abstract class ScheduleFilterDialog {
  /** Resolves once the sheet has closed, by a button or by swiping it away. */
  abstract open(): Promise<void>;
}
