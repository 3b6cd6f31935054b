export * from './commerce';
export * from './country';
export * from './currency';
export * from './people';
export * from './plans';
export * from './server-only';
export * from './time-zone';
export * from './wire-text';
