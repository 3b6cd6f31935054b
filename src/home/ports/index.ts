// Ports the Home screens call and other features implement. No NgModule here.
export * from './make-up-credits-dialog';
