export * from './enroll-status';
export * from './service-type';
