// Start-up: each step waits for the one before; from the backend initialisation on, a failing step is
// ignored so that the root screen is always attached.

import { initialiseAdNetworks } from '../core/ads/adNetworks';
import { APP_NAME, DataService } from '../core/data/DataService';
import { startDateFormatting } from '../core/dateFormatting';
import { setupLocator } from '../core/locator';
import { BackendConfig } from '../core/settings';
import { loadUiLanguage, setUiLanguage } from '../core/uiLanguage';
import { loadBackend } from '../platform/backend';

async function ignoringFailure(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Nothing is shown or logged: the app runs with what the earlier steps gave.
  }
}

/** Runs the start-up steps and then calls `attachRoot`, which mounts the root screen. */
export async function main(attachRoot: () => void): Promise<void> {
  // 1. The toolkit binding is React's root, made by attachRoot.
  // 2. Date-formatting data; nothing waits for it.
  startDateFormatting();
  // 3.
  setupLocator();
  // 4.
  await ignoringFailure(async () => {
    const backend = await loadBackend();
    await backend.initializeApp(BackendConfig.backendOptions, APP_NAME);
  });
  // 5.
  await ignoringFailure(() => new DataService().registerDevice());
  // 6-8.
  await initialiseAdNetworks(ignoringFailure);
  // 9, 10.
  await ignoringFailure(() => new DataService().loadIndicator('allowpublite'));
  await ignoringFailure(() => new DataService().loadIndicator('allowpublitebanner'));
  // 11. A failure leaves "en".
  await ignoringFailure(async () => setUiLanguage(await loadUiLanguage()));
  // 12.
  attachRoot();
}
