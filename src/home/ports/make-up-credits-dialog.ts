/**
 * Opens the make-up dialog on the list of the family's make-up credits, without a chosen credit.
 * The Home tab only knows this port: `DashboardPageModule` provides it, with a stand-in sheet
 * until the make-up dialog's own module provides it instead.
 */
export abstract class MakeUpCreditsDialog {
  /** Shows the dialog as a bottom sheet; resolves once it is shown. */
  abstract open(): Promise<void>;
}
