import type { ClipboardWriter } from './types';

export const browserClipboard: ClipboardWriter = {
  async writeText(text) {
    // Absent outside secure contexts: a refusal, like any other.
    if (!navigator.clipboard) throw new Error('No clipboard in this browser context');
    await navigator.clipboard.writeText(text);
  },
};
