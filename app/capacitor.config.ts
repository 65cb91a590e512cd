import type { CapacitorConfig } from '@capacitor/cli';

// The brand team sets the store identity here; the web build is what the phone projects ship.
// The client ids of the sign-in providers are build settings of the web build.
const config: CapacitorConfig = {
  appId: process.env['CAPACITOR_APP_ID'] ?? 'example.vantor.app',
  appName: process.env['CAPACITOR_APP_NAME'] ?? 'Vantor',
  webDir: 'dist/app/browser',
  plugins: {
    // Messages that arrive while the app is open go to the app, which decides what to show.
    FirebaseMessaging: { presentationOptions: [] },
    // Only the providers the app signs in with are bundled into the phone projects.
    SocialLogin: { providers: { google: true, facebook: true, apple: true, twitter: false } },
  },
};

export default config;
