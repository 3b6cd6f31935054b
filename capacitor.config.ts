// Native shell settings. The Capacitor CLI (which ships the full config type) is added with the native projects.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: ShellConfig = {
  appId: 'app.vayla.customer',
  appName: 'Vayla',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: {
      // The root view hides the splash screen once the app is ready.
      launchAutoHide: false,
    },
  },
};

export default config;
