// Words and ports first: features that implement a port extend its class as they load.
export * from './vocabulary';
export * from './ports';
export * from './dialog-hosts';
export * from './annotation';
export * from './caches';
export * from './calendar';
export * from './catalogue-caches';
export * from './eligibility';
export * from './filters';
export * from './guards/service-list.guard';
export * from './summary';
export * from './withdraw';
// Of the components, only their plain parts: the components and their modules are in `./modules`,
// so that importing this entry never pulls them in.
export * from './components/category-picker/category-picker-role';
export * from './components/category-picker/pick-category';
export * from './components/schedule-list/empty-schedule-text';
export * from './components/schedule-list/schedule-list-load-error';
export * from './components/schedule-list/schedule-list-pictures';

// Pages are handed out as loaders, so importing this entry never pulls a page module in.
/** The My Schedule tab: the upcoming and past lists and their details. */
export const loadMySchedulePage = () =>
  import('./pages/my-schedules/my-schedules-page.module').then((m) => m.MySchedulesPageModule);
/** The class schedules under the Book tab: the list of a day and a schedule's page. */
export const loadSchedulesPage = () =>
  import('./pages/schedules/schedules-page.module').then((m) => m.SchedulesPageModule);
/** The schedule list and its module, for a screen that draws the list only once it has rows. */
export const loadScheduleList = () => import('./components/schedule-list/schedule-list.module');
