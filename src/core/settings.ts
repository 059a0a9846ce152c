// Deployment settings, fixed at build time from VITE_* environment variables (README lists them).
// Defaults keep a local build working on the embedded backend; no deployment key lives in the source.

import type { BackendOptions } from '../platform/backend/types';

const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const settings = {
  contactAddress: setting('VITE_CONTACT_ADDRESS', 'contact@olvenar.app'),
  storeAddress: setting('VITE_STORE_ADDRESS', 'https://play.google.com/store/apps/details?id=com.olvenar.app'),
  // Relative, so that it resolves beside index.html under Vite's './' base and in the Android web view.
  plantPictureBase: setting('VITE_PLANT_PICTURE_BASE', 'assets/plants/'),
  reportParentId: setting('VITE_REPORT_PARENT_ID', 'reports'),
  ads: {
    admobInterstitial: setting('VITE_ADMOB_INTERSTITIAL', 'ca-app-pub-3940256099942544/1033173712'),
    admobBanner: setting('VITE_ADMOB_BANNER', 'ca-app-pub-3940256099942544/6300978111'),
    applovinInterstitial: setting('VITE_APPLOVIN_INTERSTITIAL', 'olvenar-interstitial'),
    // The SDK key has no test value: without one, AppLovin MAX stays off.
    applovinSdkKey: setting('VITE_APPLOVIN_SDK_KEY', ''),
    audienceInterstitial: setting('VITE_FAN_INTERSTITIAL', 'IMG_16_9_APP_INSTALL#olvenar_interstitial'),
    audienceBanner: setting('VITE_FAN_BANNER', 'IMG_16_9_APP_INSTALL#olvenar_banner'),
  },
  vapidKey: setting('VITE_FIREBASE_VAPID_KEY', ''),
} as const;

let options: BackendOptions | undefined;

/** Options of the named backend app, built on first use. */
export const BackendConfig = {
  get backendOptions(): BackendOptions {
    options ??= {
      apiKey: setting('VITE_FIREBASE_API_KEY', 'embedded'),
      appId: setting('VITE_FIREBASE_APP_ID', 'embedded'),
      messagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID', 'embedded'),
      projectId: setting('VITE_FIREBASE_PROJECT_ID', 'olvenar'),
      authDomain: setting('VITE_FIREBASE_AUTH_DOMAIN', 'olvenar.firebaseapp.com'),
      databaseURL: setting('VITE_FIREBASE_DATABASE_URL', 'https://olvenar.firebaseio.com'),
      storageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET', 'olvenar.appspot.com'),
    };
    return options;
  },
};
