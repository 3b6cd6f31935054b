export * from './api-root';
export * from './request-timeout.interceptor';
export * from './token-interceptor';
