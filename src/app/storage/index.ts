export * from './key-value-store';
export * from './secure-key-value-store';
export * from './unreadable-stored-value';
