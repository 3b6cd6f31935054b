import type { Pass } from '../../api';

/**
 * Opens the make-up dialog, with the credit a make-up withdraw issued or, without one, on the
 * list of the user's credits. Provided by the enrolment feature's modules.
 */
export abstract class MakeUpDialog {
  /** Shows the dialog as a bottom sheet; resolves once it has closed. */
  abstract open(makeUpPass?: Pass | null): Promise<void>;
}
