import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell of the production flavour: the app id follows the flavour's product identifier.
const config: CapacitorConfig = {
  appId: 'com.brimvale.app',
  appName: 'Brimvale',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // The app's HTTP goes to the native layer through its own axios adapter (src/platform/http_transport), so
    // the services need no CORS headers; the global patch of fetch and XMLHttpRequest stays off, as it would
    // send raw bytes (the photo upload) as text.
    CapacitorHttp: { enabled: false },
    // Foreground presentation of push messages: alert and sound, no badge.
    FirebaseMessaging: { presentationOptions: ['alert', 'sound'] },
  },
};

export default config;
