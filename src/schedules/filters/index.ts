export * from './schedule-filter-modal/schedule-filter-modal.component';
export * from './schedule-filter-sheet';
export * from './schedule-filter.module';
