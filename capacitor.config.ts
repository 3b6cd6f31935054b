import type { CapacitorConfig } from '@capacitor/cli';

/**
 * Live updates, set per deployment when the native projects are synced. The public key (PEM, RSA)
 * is required: the plugin then installs only bundles signed with the matching release key, and
 * without it would install any bundle the update server hands out.
 */
function liveUpdateSettings(env: NodeJS.ProcessEnv): Record<string, unknown> {
  const appId = env['LIVE_UPDATE_APP_ID'];
  const publicKey = env['LIVE_UPDATE_PUBLIC_KEY'];
  if (appId && !publicKey) {
    throw new Error(
      'LIVE_UPDATE_PUBLIC_KEY must be set with LIVE_UPDATE_APP_ID: only signed bundles may install.',
    );
  }
  return {
    ...(appId && publicKey ? { appId, publicKey } : {}),
    ...(env['LIVE_UPDATE_SERVER_DOMAIN'] ? { serverDomain: env['LIVE_UPDATE_SERVER_DOMAIN'] } : {}),
    // A bundle that does not report ready in time is rolled back, and never offered again.
    readyTimeout: 10000,
    autoBlockRolledBackBundles: true,
    autoDeleteBundles: true,
  };
}

/**
 * The native shell's settings for a sync. `webDir` is the release build's folder (`npx ng build`);
 * development and test builds write elsewhere, so a sync never ships them.
 */
export function shellConfig(env: NodeJS.ProcessEnv): CapacitorConfig {
  return {
    appId: 'app.vayla.customer',
    appName: 'Vayla',
    webDir: 'dist/app/browser',
    plugins: {
      SplashScreen: {
        // The root view hides the splash screen once the app is ready.
        launchAutoHide: false,
      },
      LiveUpdate: liveUpdateSettings(env),
    },
  };
}

export default shellConfig(process.env);
