import type { CapacitorConfig } from '@capacitor/cli';
import { SETTINGS } from './src/settings';

const config: CapacitorConfig = {
  appId: SETTINGS.thisApp.storeId,
  appName: SETTINGS.shortTitle,
  webDir: 'dist/app',
  plugins: {
    SystemBars: {
      // The default, 'css', injects --safe-area-inset-*, which Ionic prefers to env(). Up to Android
      // 14 those would count the bars twice. From 15 on they would freeze at the first banner, when
      // the ad plugin replaces the listener that updates them. Older phones must stay without
      // edge-to-edge: there the banner would slip behind the navigation bar.
      insetsHandling: 'native',
      // As in index.html; knowing it beforehand spares a jump of the layout at launch.
      initialViewportFitValueHint: 'cover',
    },
  },
};

export default config;
