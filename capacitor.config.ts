import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvantis.qualmira',
  appName: 'Qualmira',
  webDir: 'dist/browser',
  plugins: {
    // Edge to edge: the page pads itself by the insets, which Capacitor also hands
    // over as --safe-area-inset-* variables; the start page asks for viewport-fit=cover,
    // and saying so here spares the first layout a jump. Dark icons until the app
    // styles the bars for its theme.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
  },
};

export default config;
