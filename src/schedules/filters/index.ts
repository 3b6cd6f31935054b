// The filter sheet's port and its provider; the sheet's screens and module are fetched on first use.
export * from './provide-schedule-filter';
export * from './schedule-filter-dialog';
