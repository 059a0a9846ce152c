// The addresses handed here come from other users' texts, so only web, mail and phone addresses ever
// reach the platform: anything else (javascript:, intent:, file:, a relative path) opens nothing.

import { Capacitor } from '@capacitor/core';
import { androidOpener } from './android';
import { browserOpener } from './browser';
import type { UrlOpener } from './types';

const OPENABLE = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** The address in its normal form when it may be opened, else undefined. */
export function openableAddress(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return OPENABLE.has(url.protocol) ? url.href : undefined;
}

function guarded(inner: UrlOpener): UrlOpener {
  return {
    async canOpen(address) {
      const safe = openableAddress(address);
      return safe === undefined ? false : inner.canOpen(safe);
    },
    async open(address) {
      const safe = openableAddress(address);
      return safe === undefined ? false : inner.open(safe);
    },
  };
}

let platformOpener: UrlOpener = Capacitor.isNativePlatform() ? androidOpener : browserOpener;
let current = guarded(platformOpener);

export function urlOpener(): UrlOpener {
  return current;
}

/** Tests: replace what lies under the address check (or restore the platform's opener). */
export function setUrlOpener(next?: UrlOpener): void {
  platformOpener = next ?? (Capacitor.isNativePlatform() ? androidOpener : browserOpener);
  current = guarded(platformOpener);
}

export type { UrlOpener } from './types';
