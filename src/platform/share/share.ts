// Sharing a text and opening the store page for a review.

import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { AppReview } from '@capawesome/capacitor-app-review';

export interface Sharing {
  /** Shares a text with a subject; where the platform has no share sheet the text goes to the clipboard. */
  shareText(text: string, subject: string): Promise<void>;
  /** Opens the store page of the installed app, to write a review; a browser opens `storeAddress`. */
  openStoreReview(storeAddress: string): Promise<void>;
}

const platformSharing: Sharing = {
  async shareText(text, subject) {
    if (Capacitor.isNativePlatform() || (await Share.canShare()).value) {
      await Share.share({ text, title: subject, dialogTitle: subject });
      return;
    }
    await navigator.clipboard?.writeText(text);
  },
  async openStoreReview(storeAddress) {
    if (Capacitor.isNativePlatform()) await AppReview.openAppStore();
    else window.open(storeAddress, '_blank', 'noopener');
  },
};

let current: Sharing = platformSharing;

export function sharing(): Sharing {
  return current;
}

/** Tests: replace the platform's sharing (or restore it). */
export function setSharing(next: Sharing = platformSharing): void {
  current = next;
}
