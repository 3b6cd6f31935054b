export * from './provide-dialog-hosts';
