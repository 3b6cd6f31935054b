export * from './dialog-back';
export * from './presented-dialogs';
export * from './session-dialogs';
