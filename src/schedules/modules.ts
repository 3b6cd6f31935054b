// The schedules feature's NgModules and what they declare, for other features' page modules that
// draw them at once (and for their tests). Importing this entry pulls them all in.
export * from './components/category-picker/category-picker.module';
export * from './components/schedule-list/schedule-list.module';
export * from './filters/schedule-filter.module';
export * from './filters/schedule-filter-sheet';
