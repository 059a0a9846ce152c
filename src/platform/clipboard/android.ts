import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardWriter } from './types';

export const androidClipboard: ClipboardWriter = {
  writeText: (text) => Clipboard.write({ string: text }),
};
