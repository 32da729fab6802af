import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android shell's configuration. The application id, the app's name and the ad network's
 * app id come from the build settings, read through Vite exactly as the web build reads them
 * (the same `VITE_…` variables and `.env.production`), so the two can never disagree.
 * The Android project reads the copy that `cap sync` writes into its assets.
 */
async function config(): Promise<CapacitorConfig> {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport<typeof import('./src/build_settings')>('./src/build_settings.ts', {
    configFile: false,
    mode: 'production',
    logLevel: 'silent',
  });
  const settings = module.buildSettings;
  return {
    appId: settings.applicationId,
    appName: settings.appName,
    webDir: 'dist',
    android: {
      // The bundle is the whole app: nothing is loaded over plain http, and no debugging from outside in release builds.
      allowMixedContent: false,
      webContentsDebuggingEnabled: false,
    },
    plugins: {
      // Native insets handling: older WebViews are laid out between the system bars, newer ones go
      // edge to edge and report the bars through env(safe-area-inset-*), which the pages pad by.
      SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
      // Read by android/app/build.gradle: the app id into the manifest's ad network meta-data; both
      // so that a release build can refuse the ad network's test ids.
      BrumvaleShell: {
        adNetworkAppId: settings.adNetworkAppId,
        adUnitIds: Object.values(settings.adUnits),
      },
    },
  };
}

export default config();
