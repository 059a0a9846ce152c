import { AdMob, BannerAdPluginEvents } from '@capacitor-community/admob';
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import type { PluginEvents } from '../testing/pluginEvents';
import { androidClients } from './android';

vi.mock('@capacitor-community/admob', async (importOriginal) => {
  const real = await importOriginal<Record<string, unknown>>();
  const { pluginEvents } = await import('../testing/pluginEvents');
  return {
    ...real,
    AdMob: {
      ...pluginEvents(),
      initialize: vi.fn(),
      prepareInterstitial: vi.fn(),
      showInterstitial: vi.fn(),
      showBanner: vi.fn(),
      removeBanner: vi.fn(),
    },
  };
});

type Method = 'initialize' | 'prepareInterstitial' | 'showInterstitial' | 'showBanner' | 'removeBanner';
const admob = AdMob as unknown as PluginEvents & Record<Method, Mock>;
const methods: Method[] = ['initialize', 'prepareInterstitial', 'showInterstitial', 'showBanner', 'removeBanner'];

/** Every plugin call so far, in order, with its arguments. */
function calls() {
  const all = methods.flatMap((m) =>
    admob[m].mock.calls.map((args, i) => ({ m, args, at: admob[m].mock.invocationCallOrder[i] })),
  );
  return all.sort((a, b) => (a.at ?? 0) - (b.at ?? 0)).map(({ m, args }) => [m, ...args]);
}

const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  for (const m of methods) admob[m].mockReset().mockResolvedValue(undefined);
});

describe('AdMob on Android', () => {
  it.each([
    ['initialises the SDK', async () => androidClients.admob.initialize(), [['initialize']]],
    [
      'loads an interstitial for the unit, and shows it only when asked',
      async () => {
        const show = await androidClients.admob.loadInterstitial('unit-i');
        expect(calls()).toEqual([['prepareInterstitial', { adId: 'unit-i' }]]);
        await show();
      },
      [['prepareInterstitial', { adId: 'unit-i' }], ['showInterstitial']],
    ],
  ])('%s', async (_case, act, expected) => {
    await act();
    expect(calls()).toEqual(expected);
  });

  it('rejects an interstitial that fails to load, and shows nothing', async () => {
    admob.prepareInterstitial.mockRejectedValue(new Error('No fill'));
    await expect(androidClients.admob.loadInterstitial('unit-i')).rejects.toThrow('No fill');
    expect(admob.showInterstitial).not.toHaveBeenCalled();
  });

  it('shows a 300 by 250 banner at the bottom for the unit, and removes it when its slot goes', async () => {
    const view = render(androidClients.admob.banner({ unit: 'unit-b', width: 300, height: 250 }));
    await flush();
    expect(calls()).toEqual([
      ['showBanner', { adId: 'unit-b', adSize: 'MEDIUM_RECTANGLE', position: 'BOTTOM_CENTER' }],
    ]);
    expect(view.container.firstElementChild).toHaveStyle({ height: '250px' });
    view.unmount();
    await flush();
    expect(admob.removeBanner).toHaveBeenCalledTimes(1);
    expect(admob.count(BannerAdPluginEvents.FailedToLoad)).toBe(0);
  });

  // Under StrictMode's double start too: only the banner still on screen reports its failure.
  it.each([
    [
      'the plugin reports the load failed',
      () => undefined,
      () => void admob.emit(BannerAdPluginEvents.FailedToLoad, {}),
    ],
    [
      'the plugin refuses the banner',
      () => void admob.showBanner.mockRejectedValue(new Error('refused')),
      () => undefined,
    ],
  ])('tells the slot once when %s', async (_case, beforeShow, afterShow) => {
    const onFailed = vi.fn();
    beforeShow();
    render(
      <StrictMode>{androidClients.admob.banner({ unit: 'unit-b', width: 300, height: 250, onFailed })}</StrictMode>,
    );
    await flush();
    afterShow();
    await flush();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('disposes of a banner that failed to load', async () => {
    render(androidClients.admob.banner({ unit: 'unit-b', width: 300, height: 250 }));
    await flush();
    admob.emit(BannerAdPluginEvents.FailedToLoad, {});
    expect(admob.removeBanner).toHaveBeenCalledTimes(1);
  });
});

describe('Audience Network on Android (no plugin)', () => {
  it.each([
    ['initialisation', () => androidClients.audience.initialize(), false],
    ['interstitial load', () => androidClients.audience.loadInterstitial('p', vi.fn()), false],
    ['interstitial show', () => androidClients.audience.showInterstitial(0), false],
  ])('declines the %s', async (_case, call, answer) => {
    await expect(call()).resolves.toBe(answer);
  });

  it('makes no banner, so its slot stays empty', () => {
    expect(androidClients.audience.banner({ unit: 'p', width: 320, height: 250 })).toBeNull();
  });
});
