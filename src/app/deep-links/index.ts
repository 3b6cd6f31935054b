export * from './app-url-open-port';
export * from './deep-link.service';
