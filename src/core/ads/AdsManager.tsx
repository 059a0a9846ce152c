// Interstitials and banners, from the network that the backend's two flags choose.
// No advertising failure ever reaches the user.

import Box from '@mui/material/Box';
import { type ReactElement, useCallback, useState } from 'react';
import { adClients } from '../../platform/ads';
import { getLocalStore } from '../../platform/prefs/localStore';
import { useStartOnce } from '../../platform/state/useStartOnce';
import { settings } from '../settings';

export type InterstitialNetwork = 'admob' | 'audience' | 'applovin' | null;
export type BannerNetwork = 'admob' | 'audience' | null;

/** "allowpublite": 1 AdMob, 2 Audience Network, 3 AppLovin MAX, anything else none. */
export function interstitialNetwork(flag: string | undefined): InterstitialNetwork {
  return flag === '1' ? 'admob' : flag === '2' ? 'audience' : flag === '3' ? 'applovin' : null;
}

/** "allowpublitebanner": 1 AdMob, 2 and 3 Audience Network (AppLovin MAX serves no banners), else none. */
export function bannerNetwork(flag: string | undefined): BannerNetwork {
  return flag === '1' ? 'admob' : flag === '2' || flag === '3' ? 'audience' : null;
}

export class AdsManager {
  /** Starts the chosen network's interstitial; completes once the choice is made, not when the ad shows. */
  async showInterstitial(): Promise<void> {
    const store = await getLocalStore();
    const clients = adClients();
    switch (interstitialNetwork(store.getString('allowpublite'))) {
      case 'admob':
        clients.admob.loadInterstitial(settings.ads.admobInterstitial).then(
          (show) => show().catch(() => undefined),
          () => undefined,
        );
        break;
      case 'audience':
        clients.audience
          .loadInterstitial(settings.ads.audienceInterstitial, () => {
            void clients.audience.showInterstitial(0).catch(() => undefined);
          })
          .catch(() => false);
        break;
      case 'applovin':
        void this.showSecondNetworkInterstitial().catch(() => undefined);
        break;
      default:
        break;
    }
  }

  /** Shows AppLovin MAX's interstitial when the network has one ready; it is never asked to load another. */
  async showSecondNetworkInterstitial(): Promise<void> {
    const { applovin } = adClients();
    let ready: boolean | null;
    try {
      ready = await applovin.isInterstitialLoaded(this.ignoreAdEvent);
    } catch {
      return;
    }
    if (ready === true) {
      await applovin
        .showInterstitial(this.ignoreAdEvent)
        .catch((e: unknown) => console.debug('AppLovin MAX show failed', e));
    }
  }

  /** The content of an ad slot; completes as soon as the flag is read, the ad fills the box later. */
  async loadBanner(): Promise<ReactElement> {
    const store = await getLocalStore();
    const network = bannerNetwork(store.getString('allowpublitebanner'));
    if (network === 'admob') return <BannerBox network="admob" unit={settings.ads.admobBanner} width={300} />;
    if (network === 'audience') return <BannerBox network="audience" unit={settings.ads.audienceBanner} width={320} />;
    return <Box className="ad-slot-empty" sx={{ width: 0, height: 0 }} />;
  }

  ignoreAdEvent = (_event: string): void => undefined;
}

const BANNER_HEIGHT = 250;

function BannerBox({ network, unit, width }: { network: 'admob' | 'audience'; unit: string; width: number }) {
  const [failed, setFailed] = useState(false);
  const onFailed = useCallback(() => setFailed(true), []);
  // One request per slot: the banner is made once, when the box is first shown.
  const banner = useStartOnce(async () =>
    adClients()[network].banner({ unit, width, height: BANNER_HEIGHT, onFailed }),
  );
  return (
    <Box className="ad-slot" sx={{ width: '100%', height: BANNER_HEIGHT, display: 'flex', justifyContent: 'center' }}>
      {failed || banner.state !== 'done' ? null : banner.value}
    </Box>
  );
}
