import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adRequests, setAdClients } from '../../platform/ads';
import { standInClients } from '../../platform/ads/standIns';
import type { AdClients } from '../../platform/ads/types';
import { getLocalStore, memoryPrefs, resetLocalStore } from '../../platform/prefs/localStore';
import { AdsManager, bannerNetwork, interstitialNetwork } from './AdsManager';

async function withFlags(flags: Record<string, string>) {
  resetLocalStore(memoryPrefs(Object.fromEntries(Object.entries(flags).map(([k, v]) => [k, JSON.stringify(v)]))));
  await getLocalStore();
}

beforeEach(() => {
  adRequests.length = 0;
  setAdClients(standInClients);
});
afterEach(() => {
  resetLocalStore();
  for (const d of document.querySelectorAll('[role="dialog"]')) d.remove();
});

describe('the flags', () => {
  it.each([
    ['1', 'admob', 'admob'],
    ['2', 'audience', 'audience'],
    ['3', 'applovin', 'audience'],
    ['0', null, null],
    ['4', null, null],
    [' 1', null, null],
    [undefined, null, null],
  ])('%j gives interstitials from %s and banners from %s', (flag, interstitial, banner) => {
    expect(interstitialNetwork(flag)).toBe(interstitial);
    expect(bannerNetwork(flag)).toBe(banner);
  });
});

describe('AdsManager', () => {
  it.each([
    ['1', 'admob'],
    ['2', 'audience'],
    ['3', 'applovin'],
  ])('with "allowpublite" %s an interstitial of %s is shown', async (flag, network) => {
    await withFlags({ allowpublite: flag });
    await new AdsManager().showInterstitial();
    await waitFor(() => expect(document.querySelector(`[role="dialog"][data-ad-network="${network}"]`)).not.toBeNull());
    expect(adRequests.every((r) => r.network === network)).toBe(true);
  });

  it('asks for no interstitial without the flag', async () => {
    await withFlags({});
    await new AdsManager().showInterstitial();
    await new Promise((r) => setTimeout(r, 10));
    expect(adRequests).toEqual([]);
  });

  it('shows nothing when AppLovin MAX has no interstitial ready, and never asks it to load one', async () => {
    let shown = 0;
    const notReady: AdClients = {
      ...standInClients,
      applovin: {
        ...standInClients.applovin,
        isInterstitialLoaded: async () => false,
        showInterstitial: async () => void shown++,
      },
    };
    setAdClients(notReady);
    await withFlags({ allowpublite: '3' });
    await new AdsManager().showSecondNetworkInterstitial();
    expect(shown).toBe(0);
  });

  it.each([
    ['1', 'admob', '300 × 250'],
    ['2', 'audience', '320 × 250'],
    ['3', 'audience', '320 × 250'],
  ])('with "allowpublitebanner" %s the slot holds a %s banner', async (flag, network, size) => {
    await withFlags({ allowpublitebanner: flag });
    render(<StrictMode>{await new AdsManager().loadBanner()}</StrictMode>);
    const banner = await screen.findByRole('img', { name: /Test ad/ });
    expect(banner).toHaveAttribute('data-ad-network', network);
    expect(banner).toHaveTextContent(size);
    expect(adRequests.filter((r) => r.kind === 'banner')).toHaveLength(1);
  });

  it('leaves an empty box of no size for another banner flag', async () => {
    await withFlags({ allowpublitebanner: '0' });
    const { container } = render(await new AdsManager().loadBanner());
    expect(container.querySelector('.ad-slot-empty')).not.toBeNull();
    expect(adRequests).toEqual([]);
  });

  it('keeps the 250-high box empty when the banner fails', async () => {
    const failing: AdClients = {
      ...standInClients,
      admob: {
        ...standInClients.admob,
        banner: ({ onFailed }) => {
          queueMicrotask(() => onFailed?.());
          return <span>ad</span>;
        },
      },
    };
    setAdClients(failing);
    await withFlags({ allowpublitebanner: '1' });
    const { container } = render(await new AdsManager().loadBanner());
    await waitFor(() => expect(screen.queryByText('ad')).toBeNull());
    expect(container.querySelector('.ad-slot')).not.toBeNull();
  });
});
