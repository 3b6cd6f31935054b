export * from './annotation';
export * from './pages/my-schedule-placeholder/my-schedule-placeholder.module';
