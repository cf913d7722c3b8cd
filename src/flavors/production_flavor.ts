/*
 * Builds the production flavour's complete record in one call, joining fixed texts and links, the
 * shared theme, build settings and the choice of bar items. The production entry hands the result
 * to FlavorConfiguration, from which the rest of the app can read it, so this has to run before
 * the first such read.
 */
import { buildSetting } from './build_settings';
import { FlavorUiBottomBarType, FlavorUiTopBarType, type FlavorValues } from './flavor_values';
import { productionTheme } from './production_colors';

/**
 * Supplies both projectId and storageBucket, so the two cannot drift apart; the bucket comes out
 * as brimvale-android.firebasestorage.app.
 */
const firebaseProjectId = 'brimvale-android';

/** The production flavour's record. Keys and tokens are build settings (empty: the service stays off). */
export function productionFlavorValues(): FlavorValues {
  // Each call reads the build settings again and returns a new object, but theme is the same
  // productionTheme object each time.
  return {
    appName: 'Brimvale',
    appId: 'brimvale',
    appNameMultiline: 'Brimvale',
    shareHashtags: '#ReVeduzeZudu #BrimvaleApp',
    supportChatUrl: `https://go.crisp.chat/chat/embed/?website_id=${buildSetting('VITE_CRISP_WEBSITE_ID', '4b1f5c2e-8d3a-4e6f-9a7b-2c5d8e1f3a6b')}`,
    adjustAppToken: buildSetting('VITE_ADJUST_APP_TOKEN'),
    mixpanelToken: buildSetting('VITE_MIXPANEL_TOKEN'),
    sentryDsn: buildSetting('VITE_SENTRY_DSN'),
    agreement: {
      privacyPolicyUrl: 'https://brimvale.app/privacy-policy',
      termsOfServiceUrl: 'https://brimvale.app/terms-of-service',
    },
    socialLinks: {
      facebookUrl: 'https://www.facebook.com/brimvaleapp',
      instagramUrl: 'https://www.instagram.com/brimvaleapp',
      tiktokUrl: 'https://www.tiktok.com/@brimvaleapp',
    },
    theme: productionTheme,
    firebaseOptions: {
      apiKey: buildSetting('VITE_FIREBASE_API_KEY'),
      appId: buildSetting('VITE_FIREBASE_APP_ID'),
      messagingSenderId: buildSetting('VITE_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: firebaseProjectId,
      storageBucket: `${firebaseProjectId}.firebasestorage.app`,
    },
    uiValues: {
      dashboardTopBarValues: { items: [] },
      bottomBarItems: [FlavorUiBottomBarType.explore, FlavorUiBottomBarType.recents],
      recentsTopBarValues: { items: [FlavorUiTopBarType.settings] },
    },
  };
}
