// Ports the schedule screens call and other features implement. No NgModule here.
export * from './enroll-dialog';
export * from './studio-enroll-notice';
export * from './make-up-dialog';
