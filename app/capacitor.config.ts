import type { CapacitorConfig } from '@capacitor/cli';

// The brand team sets the store identity here; the web build is what the phone projects ship.
const config: CapacitorConfig = {
  appId: process.env['CAPACITOR_APP_ID'] ?? 'example.vantor.app',
  appName: process.env['CAPACITOR_APP_NAME'] ?? 'Vantor',
  webDir: 'dist/app/browser',
};

export default config;
