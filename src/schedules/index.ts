// Words and ports first: features that implement a port extend its class as they load.
export * from './vocabulary';
export * from './ports';
export * from './annotation';
export * from './caches';
export * from './calendar';
export * from './catalogue-caches';
export * from './components';
export * from './eligibility';
export * from './filters';
export * from './guards/service-list.guard';
export * from './summary';
export * from './withdraw';

// Pages are handed out as loaders, so importing this entry never pulls a page module in.
/** The My Schedule tab: the upcoming and past lists and their details. */
export const loadMySchedulePage = () =>
  import('./pages/my-schedules/my-schedules-page.module').then((m) => m.MySchedulesPageModule);
/** The class schedules under the Book tab: the list of a day and a schedule's page. */
export const loadSchedulesPage = () =>
  import('./pages/schedules/schedules-page.module').then((m) => m.SchedulesPageModule);
