export * from './pages/dashboard-placeholder/dashboard-placeholder.module';
export * from './pages/notifications-placeholder/notifications-placeholder.module';
