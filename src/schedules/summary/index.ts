export * from './birthday-wish';
export * from './dashboard-summary';
export * from './user-summary-cache';
