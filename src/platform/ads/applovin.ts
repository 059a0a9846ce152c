// AppLovin MAX interstitials through its Cordova plugin, which Capacitor hosts. The plugin's module lands
// on `window.applovin` once Cordova has loaded it; it answers through callbacks and reports ad events
// as window events carrying `adUnitId`. Its initialize has no error callback, so a call that the native
// side refuses would never answer: the checks that can fail are made here, before the call.

import type { AppLovinClient, AppLovinListener } from './types';

/** The part of the plugin's JS interface (www/applovinmax.js) that this client uses. */
export interface AppLovinMax {
  initialize(sdkKey: string, callback: (configuration: unknown) => void): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): boolean;
  showInterstitial(adUnitId: string, placement?: string | null): void;
}

/** What the client needs of the window; the page's window by default. */
export interface CordovaHost {
  applovin?: AppLovinMax;
  cordova?: unknown;
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  document: { addEventListener(type: string, listener: () => void, options: { once: boolean }): void };
}

const INTERSTITIAL_EVENTS = [
  'OnInterstitialLoadedEvent',
  'OnInterstitialLoadFailedEvent',
  'OnInterstitialDisplayedEvent',
  'OnInterstitialAdFailedToDisplayEvent',
  'OnInterstitialClickedEvent',
  'OnInterstitialHiddenEvent',
] as const;

/** The plugin once Cordova is ready; Cordova replays "deviceready" to listeners added after it fired. */
function loadPlugin(win: CordovaHost): Promise<AppLovinMax> {
  if (win.applovin) return Promise.resolve(win.applovin);
  if (!win.cordova) return Promise.reject(new Error('Cordova is not loaded: no AppLovin MAX plugin'));
  return new Promise((resolve, reject) => {
    win.document.addEventListener(
      'deviceready',
      () => (win.applovin ? resolve(win.applovin) : reject(new Error('The AppLovin MAX plugin is not installed'))),
      { once: true },
    );
  });
}

function unitOf(event: Event): string | undefined {
  const unit = (event as Event & { adUnitId?: unknown }).adUnitId;
  return typeof unit === 'string' ? unit : undefined;
}

export function appLovinClient(win: CordovaHost = window as CordovaHost): AppLovinClient {
  let ready: Promise<{ max: AppLovinMax; unit: string }> | undefined;

  /** Hands the events of `unit` to `listener` until `until` says the display is over. */
  function follow(unit: string, listener: AppLovinListener, until: (name: string) => boolean) {
    const handler = (event: Event) => {
      if (unitOf(event) !== unit) return;
      listener(event.type);
      if (until(event.type)) for (const name of INTERSTITIAL_EVENTS) win.removeEventListener(name, handler);
    };
    for (const name of INTERSTITIAL_EVENTS) win.addEventListener(name, handler);
  }

  return {
    initializeInterstitial(unit, sdkKey) {
      if (!sdkKey) return Promise.reject(new Error('No AppLovin MAX SDK key (VITE_APPLOVIN_SDK_KEY)'));
      if (!unit) return Promise.reject(new Error('No AppLovin MAX interstitial unit'));
      ready ??= loadPlugin(win).then(
        (max) =>
          new Promise((resolve) =>
            max.initialize(sdkKey, () => {
              max.loadInterstitial(unit);
              resolve({ max, unit });
            }),
          ),
      );
      return ready.then(() => undefined);
    },

    async isInterstitialLoaded() {
      if (!ready) return null;
      const { max, unit } = await ready;
      return max.isInterstitialReady(unit);
    },

    async showInterstitial(listener) {
      if (!ready) throw new Error('AppLovin MAX was not initialised');
      const { max, unit } = await ready;
      return new Promise<void>((resolve, reject) => {
        follow(unit, listener, (name) => {
          if (name === 'OnInterstitialDisplayedEvent') resolve();
          if (name === 'OnInterstitialAdFailedToDisplayEvent') reject(new Error('AppLovin MAX could not show'));
          const over = name === 'OnInterstitialHiddenEvent' || name === 'OnInterstitialAdFailedToDisplayEvent';
          // Keeps one interstitial ready for the next trigger; the app itself never asks for another.
          if (over) max.loadInterstitial(unit);
          return over;
        });
        max.showInterstitial(unit);
      });
    },
  };
}
