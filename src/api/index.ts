// Public surface of the REST client.
export * from './core/api-configuration';
export * from './core/api-service';
export * from './core/base-path';
export * from './core/error-body';
export * from './core/operation';
export * from './core/operation-descriptor';
export * from './core/paged-list';
export { queryFieldName } from './core/query';
export * from './core/query-parameter-codec';
export * from './public/accounts';
export * from './public/catalogue-booking';
export * from './public/commerce-notices';
export * from './decimal/decimal';
