import type { LiveUpdatePlugin } from '@capawesome/capacitor-live-update';

/** What the app uses of the native live-update plugin; tests give a fake of it. */
export type LiveUpdateClient = Pick<
  LiveUpdatePlugin,
  'ready' | 'sync' | 'getBlockedBundles' | 'getCurrentBundle' | 'setNextBundle' | 'reload'
>;
