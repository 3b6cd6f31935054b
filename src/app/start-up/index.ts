export * from './card-provider-script';
export * from './connection-failure';
export * from './connection-problems';
export * from './shell-start-up';
export * from './splash-screen-port';
export * from './status-bar-port';
