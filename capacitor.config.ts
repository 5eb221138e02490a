import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'tr.verdal.erp.mobil',
  appName: 'Verdal ERP',
  // The shipping build, as scripts/build-app.mjs leaves it.
  webDir: 'dist/verdal/browser',
  plugins: {
    SplashScreen: {
      // Start-up hides it as soon as the first login screen is up; should start-up break, the
      // splash still goes after three seconds instead of hiding the page for good.
      launchAutoHide: true,
      launchShowDuration: 3000,
      backgroundColor: '#ffffff',
    },
  },
};

export default config;
