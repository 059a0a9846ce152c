// One small client per ad network. On Android the networks' SDKs serve them; in a browser, labelled
// stand-ins draw test ads and record every request.

import type { ReactElement } from 'react';

export type AdNetwork = 'admob' | 'audience' | 'applovin';

export interface AdRequest {
  readonly network: AdNetwork;
  readonly kind: 'initialize' | 'interstitial' | 'show' | 'ready' | 'banner';
  readonly unit: string;
}

export interface BannerProps {
  unit: string;
  width: number;
  height: number;
  /** Called once when the banner fails to load. */
  onFailed?: () => void;
}

export interface AdMobClient {
  initialize(): Promise<void>;
  /** Loads an interstitial; resolves with a function that shows it, rejects when it fails to load. */
  loadInterstitial(unit: string): Promise<() => Promise<void>>;
  /** Makes one banner; each call is a new ad request. */
  banner(props: BannerProps): ReactElement | null;
}

export interface AudienceClient {
  /** Resolves false on a platform failure. */
  initialize(testingDeviceId?: string): Promise<boolean>;
  /** Loads an interstitial and calls `onLoaded` when it is ready; resolves false on a platform failure. */
  loadInterstitial(placement: string, onLoaded: () => void): Promise<boolean>;
  showInterstitial(delayMs: number): Promise<boolean>;
  /** Makes one banner; each call is a new ad request. */
  banner(props: BannerProps): ReactElement | null;
}

export type AppLovinListener = (event: string) => void;

export interface AppLovinClient {
  /** Starts the SDK with its key and prepares an interstitial for `unit`; rejects when it cannot start. */
  initializeInterstitial(unit: string, sdkKey: string): Promise<void>;
  isInterstitialLoaded(listener: AppLovinListener): Promise<boolean | null>;
  showInterstitial(listener: AppLovinListener): Promise<void>;
}

export interface AdClients {
  admob: AdMobClient;
  audience: AudienceClient;
  applovin: AppLovinClient;
}
