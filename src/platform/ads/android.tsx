// Android clients. AdMob runs through its Capacitor plugin; its banner is a native view that the plugin
// lays over the web view at the bottom of the screen while the slot is on screen. AppLovin MAX runs
// through its Cordova plugin (applovin.ts). Audience Network has no maintained plugin: its client
// declines every request, which the app treats like an ad that did not load.

import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { useEffect } from 'react';
import { appLovinClient } from './applovin';
import type { AdClients, BannerProps } from './types';

function AdMobBanner({ unit, height, onFailed }: BannerProps) {
  useEffect(() => {
    let removed = false;
    const failed = AdMob.addListener(BannerAdPluginEvents.FailedToLoad, () => {
      onFailed?.();
      void AdMob.removeBanner();
    });
    void AdMob.showBanner({
      adId: unit,
      adSize: BannerAdSize.MEDIUM_RECTANGLE,
      position: BannerAdPosition.BOTTOM_CENTER,
    }).catch(() => !removed && onFailed?.());
    return () => {
      removed = true;
      void failed.then((l) => l.remove());
      void AdMob.removeBanner().catch(() => undefined);
    };
  }, [unit, onFailed]);
  return <div style={{ height }} />;
}

export const androidClients: AdClients = {
  admob: {
    initialize: () => AdMob.initialize(),
    async loadInterstitial(unit) {
      await AdMob.prepareInterstitial({ adId: unit });
      return () => AdMob.showInterstitial();
    },
    banner: (props) => <AdMobBanner {...props} />,
  },
  audience: {
    initialize: async () => false,
    loadInterstitial: async () => false,
    showInterstitial: async () => false,
    banner: () => null,
  },
  applovin: appLovinClient(),
};
