export * from './app-link-navigator';
export * from './app-links';
export * from './external-link-opener';
export * from './outside-links';
