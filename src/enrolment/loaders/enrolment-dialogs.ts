import { Provider } from '@angular/core';

import { EnrollDialog, MakeUpDialog, StudioEnrollNotice } from '../../schedules';
import { EnrollDialogLoader } from './enroll-dialog-loader';
import { MakeUpDialogLoader } from './make-up-dialog-loader';
import { StudioEnrollNoticeLoader } from './studio-enroll-notice-loader';

/**
 * The enrolment dialog, the studio notice and the make-up dialog for a page module whose screens
 * open them: each is fetched when first opened, and works on that page module's providers.
 */
export function provideEnrolmentDialogs(): Provider[] {
  return [
    { provide: EnrollDialog, useClass: EnrollDialogLoader },
    { provide: StudioEnrollNotice, useClass: StudioEnrollNoticeLoader },
    { provide: MakeUpDialog, useClass: MakeUpDialogLoader },
  ];
}
