// Pages are handed out as loaders, so importing this entry never pulls a page module in.
/** The Home tab's dashboard. */
export const loadDashboardPage = () =>
  import('./pages/dashboard-placeholder/dashboard-placeholder.module').then(
    (m) => m.DashboardPlaceholderPageModule,
  );
/** The notification list of the Notification tab. */
export const loadNotificationsPage = () =>
  import('./pages/notifications-placeholder/notifications-placeholder.module').then(
    (m) => m.NotificationsPlaceholderPageModule,
  );
