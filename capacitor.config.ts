import type { CapacitorConfig } from '@capacitor/cli';
import { SETTINGS } from './src/settings';

const config: CapacitorConfig = {
  appId: SETTINGS.thisApp.storeId,
  appName: SETTINGS.shortTitle,
  webDir: 'dist/app',
};

export default config;
