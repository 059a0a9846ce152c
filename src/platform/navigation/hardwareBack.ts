// Android's Back button. In a browser the history's popstate serves instead, so this does nothing there.

import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export function onHardwareBack(handler: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const listening = App.addListener('backButton', handler);
  return () => {
    void listening.then((l) => l.remove());
  };
}

/** Leaves the app (Android); a browser tab cannot be closed by the page, so nothing happens there. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}
