export * from './app-resume-port';
export * from './live-update-port';
export * from './live-update.service';
