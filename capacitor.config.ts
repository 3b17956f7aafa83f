/*
 * Tells Capacitor which built web folder the native app wraps.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.sarvinex.app',
  appName: 'Sarvinex',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
