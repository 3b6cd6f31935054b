export * from './annotation';
export * from './eligibility';
export * from './vocabulary';
export * from './withdraw';
export * from './pages/my-schedule-placeholder/my-schedule-placeholder.module';
