// The client over the plugin's real JS module (www/applovinmax.js), with Cordova's bridge faked: what
// reaches the native side, and how the module's own ready bookkeeping answers the client.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type AppLovinMax, appLovinClient } from './applovin';

const UNIT = 'max-unit';
const KEY = 'sdk-key';
const source = readFileSync(resolve('node_modules/cordova-plugin-applovin-max/www/applovinmax.js'), 'utf8');

type Exec = (ok: (result: unknown) => void, fail: unknown, service: string, action: string, args: unknown[]) => void;

function realPlugin() {
  const sent: [string, string, unknown[]][] = [];
  const exec: Exec = (ok, _fail, service, action, args) => {
    sent.push([service, action, args]);
    if (action === 'initialize') ok({ hasUserConsent: false, isTablet: false });
  };
  const host = Object.assign(new EventTarget(), { document: new EventTarget(), cordova: { exec } });
  const module = { exports: {} as AppLovinMax };
  const require = (name: string) => (name === 'cordova/exec' ? exec : host.cordova);
  new Function('require', 'module', 'exports', 'window', source)(require, module, module.exports, host);
  const fire = (name: string, adUnitId = UNIT) => host.dispatchEvent(Object.assign(new Event(name), { adUnitId }));
  return { client: appLovinClient(Object.assign(host, { applovin: module.exports })), sent, fire };
}

const ignore = () => undefined;

describe('AppLovin MAX over its Cordova module', () => {
  it('starts the SDK with the plugin version and key, then loads the unit', async () => {
    const { client, sent } = realPlugin();
    await client.initializeInterstitial(UNIT, KEY);
    expect(sent).toEqual([
      ['AppLovinMAX', 'initialize', ['2.1.0', KEY]],
      ['AppLovinMAX', 'loadInterstitial', [UNIT]],
    ]);
  });

  it.each([
    ['nothing has loaded yet', [], false],
    ['the unit loaded', ['OnInterstitialLoadedEvent'], true],
    ['another unit loaded', [['OnInterstitialLoadedEvent', 'other-unit']], false],
    ['the load failed', ['OnInterstitialLoadFailedEvent'], false],
    ['the loaded one was shown', ['OnInterstitialLoadedEvent', 'OnInterstitialDisplayedEvent'], false],
  ] as const)('reports ready only when %s says so', async (_case, events, ready) => {
    const { client, fire } = realPlugin();
    await client.initializeInterstitial(UNIT, KEY);
    for (const e of events) typeof e === 'string' ? fire(e) : fire(e[0], e[1]);
    await expect(client.isInterstitialLoaded(ignore)).resolves.toBe(ready);
  });

  it('asks the native side to show the unit, and to load the next once it is closed', async () => {
    const { client, sent, fire } = realPlugin();
    await client.initializeInterstitial(UNIT, KEY);
    fire('OnInterstitialLoadedEvent');
    sent.length = 0;
    const shown = client.showInterstitial(ignore);
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([['AppLovinMAX', 'showInterstitial', [UNIT]]]);
    fire('OnInterstitialDisplayedEvent');
    await shown;
    fire('OnInterstitialHiddenEvent');
    expect(sent).toEqual([
      ['AppLovinMAX', 'showInterstitial', [UNIT]],
      ['AppLovinMAX', 'loadInterstitial', [UNIT]],
    ]);
  });
});
