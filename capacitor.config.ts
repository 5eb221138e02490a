import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'tr.verdal.erp.mobil',
  appName: 'Verdal ERP',
  // The shipping build, as scripts/build-app.mjs leaves it.
  webDir: 'dist/verdal/browser',
  plugins: {
    SplashScreen: {
      // Start-up hides it as soon as the first login screen is drawn.
      launchAutoHide: false,
      backgroundColor: '#ffffff',
    },
  },
};

export default config;
