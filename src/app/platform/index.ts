export * from './platform.service';
export * from './shell-overlays';
