// A screen that asks for a full-screen ad whenever it leaves the navigator for good, whatever it showed.

import { AdsManager } from '../core/ads/AdsManager';
import { useOwned } from '../platform/state/useOwned';

export function useInterstitialOnClose(): void {
  // useOwned disposes only on a real unmount, not on React's development double invocation.
  useOwned(
    () => null,
    () => {
      new AdsManager().showInterstitial().catch(() => undefined);
    },
  );
}
