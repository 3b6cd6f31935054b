import { Provider } from '@angular/core';

import { DIALOG_MODULES, DialogModules } from '../../app/routing/dialog-modules';
import { provideDialogHosts } from '../../schedules';

/** Where the enrolment feature's dialogs come from, each fetched when first opened. */
export const ENROLMENT_DIALOGS: DialogModules = {
  enroll: () => import('../enroll-modal/enroll-modal.module').then((m) => m.EnrollModalModule),
  studioNotice: () =>
    import('../studio-enroll-modal/studio-enroll-modal.module').then((m) => m.StudioEnrollModalModule),
  makeUp: () => import('../make-up/make-up-modal.module').then((m) => m.MakeUpModalModule),
};

/**
 * The enrolment dialog, the studio notice and the make-up dialog for a page module whose screens
 * open them: each is fetched when first opened, and works on that page module's providers.
 */
export function provideEnrolmentDialogs(): Provider[] {
  return [{ provide: DIALOG_MODULES, useValue: ENROLMENT_DIALOGS }, ...provideDialogHosts()];
}
