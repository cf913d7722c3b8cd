import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell of the production flavour: the app id follows the flavour's product identifier.
const config: CapacitorConfig = {
  appId: 'com.brimvale.app',
  appName: 'Brimvale',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // Foreground presentation of push messages: alert and sound, no badge.
    FirebaseMessaging: { presentationOptions: ['alert', 'sound'] },
  },
};

export default config;
