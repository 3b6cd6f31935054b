export * from './annotation';
export * from './eligibility';
export * from './vocabulary';
export * from './pages/my-schedule-placeholder/my-schedule-placeholder.module';
