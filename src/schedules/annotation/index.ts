export * from './annotated-schedule';
export * from './schedule-annotator';
export * from './schedule-title';
