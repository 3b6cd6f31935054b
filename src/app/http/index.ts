export * from './api-root';
export * from './token-interceptor';
