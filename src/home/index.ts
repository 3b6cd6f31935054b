// Pages are handed out as loaders, so importing this entry never pulls a page module in.
/** The Home tab: the dashboard and its child pages. */
export const loadDashboardPage = () =>
  import('./pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule);
/** The notification list of the Notification tab. */
export const loadNotificationsPage = () =>
  import('./pages/notifications/notifications.module').then((m) => m.NotificationsPageModule);
