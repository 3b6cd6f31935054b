export * from './app-link-navigator';
export * from './app-links';
export * from './external-link-opener';
// Outside-link rules (./outside-links, ./web-address) are imported by path: the shell reads this entry at start-up.
