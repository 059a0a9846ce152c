import { Capacitor } from '@capacitor/core';
import { androidClipboard } from './android';
import { browserClipboard } from './browser';
import type { ClipboardWriter } from './types';

const platformClipboard: ClipboardWriter = Capacitor.isNativePlatform() ? androidClipboard : browserClipboard;
let current = platformClipboard;

export function clipboard(): ClipboardWriter {
  return current;
}

/** Tests: replace the platform's clipboard (or restore it). */
export function setClipboard(next: ClipboardWriter = platformClipboard): void {
  current = next;
}

export type { ClipboardWriter } from './types';
