import { Routes } from '@angular/router';

/** Browser-test builds add a page that hosts shared widgets and inputs on their own. */
export const DEV_ROUTES: Routes = [
  {
    // One schedule's enrol control, as the schedule list offers it.
    path: '__kit/studio-enroll/:id',
    loadChildren: () =>
      import('./studio-enroll-harness/studio-enroll-harness.module').then((m) => m.StudioEnrollHarnessModule),
  },
  {
    // The class list of a day, `days` after today, in the schedule list with its filter sheet.
    path: '__kit/schedule-list',
    loadChildren: () =>
      import('./schedule-list-harness/schedule-list-harness.module').then((m) => m.ScheduleListHarnessModule),
  },
  {
    // A course (`?course=<id>`) or facility (`?facility=<id>`) that opens the enrolment dialog.
    path: '__kit/enrol',
    loadChildren: () => import('./enrol-harness/enrol-harness.module').then((m) => m.EnrolHarnessModule),
  },
  {
    path: '__kit',
    loadChildren: () => import('./kit-harness/kit-harness.module').then((m) => m.KitHarnessModule),
  },
];
