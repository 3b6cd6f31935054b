export * from './connection-retry.component';
export * from './connection-retry.module';
