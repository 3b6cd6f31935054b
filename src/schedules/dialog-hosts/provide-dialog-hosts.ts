import { Provider } from '@angular/core';

import { EnrollDialog } from '../ports/enroll-dialog';
import { MakeUpDialog } from '../ports/make-up-dialog';
import { StudioEnrollNotice } from '../ports/studio-enroll-notice';
import { EnrollDialogHost } from './enroll-dialog-host';
import { MakeUpDialogHost } from './make-up-dialog-host';
import { StudioEnrollNoticeHost } from './studio-enroll-notice-host';

/**
 * The dialog ports for a page module whose screens open them: each dialog's module is fetched
 * when first opened (through `DIALOG_MODULES`) and created below this page module.
 */
export function provideDialogHosts(): Provider[] {
  return [
    { provide: EnrollDialog, useClass: EnrollDialogHost },
    { provide: StudioEnrollNotice, useClass: StudioEnrollNoticeHost },
    { provide: MakeUpDialog, useClass: MakeUpDialogHost },
  ];
}
