import { Capacitor } from '@capacitor/core';
import { androidClients } from './android';
import { adRequests, standInClients } from './standIns';
import type { AdClients } from './types';

let current: AdClients = Capacitor.isNativePlatform() ? androidClients : standInClients;

if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
  // End-to-end tests read which network was asked.
  (window as unknown as { __olvenarAds?: unknown }).__olvenarAds = adRequests;
}

export function adClients(): AdClients {
  return current;
}

/** Tests: replace the clients. */
export function setAdClients(next: AdClients): void {
  current = next;
}

export { adRequests } from './standIns';
export type { AdClients, AdNetwork, AdRequest, BannerProps } from './types';
