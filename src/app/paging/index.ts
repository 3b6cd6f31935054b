export * from './build-api-url';
