import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvantis.qualmira',
  appName: 'Qualmira',
  webDir: 'dist/browser',
};

export default config;
