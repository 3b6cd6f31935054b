export * from './notification-cache';
export * from './notification-list';
export * from './push-port';
