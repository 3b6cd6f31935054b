export * from './date-fields';
export * from './date-format';
export * from './date-steps';
export * from './duration';
export * from './device-zone';
