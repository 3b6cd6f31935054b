import config, { shellConfig } from '../../../capacitor.config';
import { buildConfigurations } from './testing/build-files';

// What `npx cap sync` would ship: the settings the native projects read from the shell config.
describe('native shell config', () => {
  it('takes the release build, which no other configuration writes into', () => {
    const configurations = buildConfigurations();
    // The release build has no folder of its own: Angular's default, dist/<project>.
    expect(configurations['production']?.outputPath).toBeUndefined();
    expect(config.webDir).toBe('dist/app/browser');
    const others = Object.entries(configurations).filter(([name]) => name !== 'production');
    expect(others.length).toBeGreaterThan(0);
    // Without a folder of its own, a build writes into dist/app too.
    const folders = others.map(([name, configuration]) => [name, configuration.outputPath ?? 'dist/app']);
    expect(folders.filter(([, folder]) => /^dist\/app\/?$/.test(folder ?? ''))).toEqual([]);
  });

  it('names the app and keeps the splash screen until the root view hides it', () => {
    expect(config).toMatchObject({
      appId: 'app.vayla.customer',
      appName: 'Vayla',
      plugins: { SplashScreen: { launchAutoHide: false } },
    });
  });

  it.each([
    ['no live-update settings', {}, { readyTimeout: 10000 }],
    [
      'an app id with its public key',
      { LIVE_UPDATE_APP_ID: 'app-1', LIVE_UPDATE_PUBLIC_KEY: 'PEM', LIVE_UPDATE_SERVER_DOMAIN: 'up.example' },
      { appId: 'app-1', publicKey: 'PEM', serverDomain: 'up.example', autoBlockRolledBackBundles: true },
    ],
  ])('live updates with %s', (_case, env: NodeJS.ProcessEnv, expected: Record<string, unknown>) => {
    const liveUpdate = shellConfig(env).plugins?.['LiveUpdate'] as Record<string, unknown>;
    expect(liveUpdate).toMatchObject(expected);
    if (!env['LIVE_UPDATE_APP_ID']) expect(liveUpdate).not.toHaveProperty('appId');
  });

  it('refuses an app id without a public key, so unsigned bundles never install', () => {
    expect(() => shellConfig({ LIVE_UPDATE_APP_ID: 'app-1' })).toThrow(/LIVE_UPDATE_PUBLIC_KEY must be set/);
  });
});
