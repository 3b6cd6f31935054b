export * from './annotated-service-agreement';
export * from './service-agreement-cache';
