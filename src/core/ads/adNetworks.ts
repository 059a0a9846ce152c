// Start-up initialisation of the three ad networks, in order.

import { adClients } from '../../platform/ads';
import { settings } from '../settings';

export async function initialiseAdNetworks(step: (run: () => Promise<unknown>) => Promise<void>): Promise<void> {
  const clients = adClients();
  await step(() => clients.admob.initialize());
  await step(() => clients.audience.initialize().catch(() => false));
  await step(() =>
    clients.applovin
      .initializeInterstitial(settings.ads.applovinInterstitial, settings.ads.applovinSdkKey)
      .catch((e: unknown) => {
        console.debug('AppLovin MAX initialisation failed', e);
      }),
  );
}
