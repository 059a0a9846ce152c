import type { UrlOpener } from './types';

export const browserOpener: UrlOpener = {
  // A browser opens any address it is given; whether a mail app or dialler answers is not known here.
  canOpen: async () => true,
  async open(address) {
    // With noopener the browser returns no window handle, so success cannot be read back.
    window.open(address, '_blank', 'noopener');
    return true;
  },
};
