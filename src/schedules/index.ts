export * from './annotation';
export * from './caches';
export * from './catalogue-caches';
export * from './components';
export * from './eligibility';
export * from './vocabulary';
export * from './withdraw';
export * from './pages/my-schedule-placeholder/my-schedule-placeholder.module';
