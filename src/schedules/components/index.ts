export * from './confirmation-message-modal/confirmation-message-modal.component';
export * from './confirmation-message-modal/confirmation-message-modal.module';
export * from './confirmation-message-modal/confirmation-message-sheet';
export * from './schedule-list/empty-schedule-text';
export * from './schedule-list/schedule-list-load-error';
export * from './schedule-list/schedule-list.component';
export * from './schedule-list/schedule-list.module';
