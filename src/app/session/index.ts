export * from './account-storage.service';
export * from './ended-session';
export * from './stored-account';
export * from './token-storage';
export type { UserLoadFailure } from './user-load-failure';
export * from './user.service';
export * from './wait-for-user';
