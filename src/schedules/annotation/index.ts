export * from './annotated-schedule';
export * from './schedule-annotator';
