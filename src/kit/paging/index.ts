export * from './data-manager';
export * from './data-manager-factory';
export * from './datasource-config';
export * from './read-all-pages';
