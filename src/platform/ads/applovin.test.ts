import { describe, expect, it } from 'vitest';
import { type AppLovinMax, appLovinClient } from './applovin';

const UNIT = 'max-unit';
const KEY = 'sdk-key';

/** The plugin's JS module as Cordova exposes it, plus the window it fires its events on. */
function fakeHost(
  opts: { plugin?: 'present' | 'atDeviceReady' | 'absent'; cordova?: boolean; holdStart?: boolean } = {},
) {
  const calls: [string, ...unknown[]][] = [];
  const readiness = new Map<string, boolean>();
  let started = () => undefined as unknown;
  const max: AppLovinMax = {
    initialize: (key, callback) => {
      calls.push(['initialize', key]);
      started = () => callback({});
      if (!opts.holdStart) queueMicrotask(started);
    },
    loadInterstitial: (unit) => calls.push(['loadInterstitial', unit]),
    isInterstitialReady: (unit) => readiness.get(unit) === true,
    showInterstitial: (unit, ...rest) => calls.push(['showInterstitial', unit, ...rest]),
  };
  const host = Object.assign(new EventTarget(), {
    document: new EventTarget(),
    applovin: opts.plugin === undefined || opts.plugin === 'present' ? max : undefined,
    cordova: opts.cordova === false ? undefined : {},
  });
  const fire = (name: string, adUnitId = UNIT) => host.dispatchEvent(Object.assign(new Event(name), { adUnitId }));
  const deviceReady = () => {
    if (opts.plugin === 'atDeviceReady') host.applovin = max;
    host.document.dispatchEvent(new Event('deviceready'));
  };
  return { host, calls, readiness, fire, deviceReady, start: () => started() };
}

describe('AppLovin MAX: initialisation', () => {
  it('starts the SDK with its key, then loads an interstitial for the unit, and resolves once started', async () => {
    const { host, calls, start } = fakeHost({ holdStart: true });
    let settled = false;
    const done = appLovinClient(host)
      .initializeInterstitial(UNIT, KEY)
      .finally(() => (settled = true));
    await new Promise((r) => setTimeout(r, 0));
    expect([...calls]).toEqual([['initialize', KEY]]);
    expect(settled).toBe(false);
    start();
    await done;
    expect(calls).toEqual([
      ['initialize', KEY],
      ['loadInterstitial', UNIT],
    ]);
  });

  it('waits for Cordova to have loaded the plugin', async () => {
    const { host, calls, deviceReady } = fakeHost({ plugin: 'atDeviceReady' });
    const done = appLovinClient(host).initializeInterstitial(UNIT, KEY);
    await Promise.resolve();
    expect(calls).toEqual([]);
    deviceReady();
    await done;
    expect(calls.map((c) => c[0])).toEqual(['initialize', 'loadInterstitial']);
  });

  // The plugin's initialize has no error callback: a refused start would leave start-up waiting forever.
  it.each([
    ['no SDK key', { unit: UNIT, key: '' }, {}, /SDK key/],
    ['no unit', { unit: '', key: KEY }, {}, /unit/],
    ['no Cordova', { unit: UNIT, key: KEY }, { plugin: 'absent', cordova: false }, /Cordova/],
    ['no plugin once Cordova is ready', { unit: UNIT, key: KEY }, { plugin: 'absent' }, /not installed/],
  ] as const)('with %s it fails without calling the plugin', async (_case, args, opts, message) => {
    const { host, calls, deviceReady } = fakeHost(opts);
    const done = appLovinClient(host).initializeInterstitial(args.unit, args.key);
    deviceReady();
    await expect(done).rejects.toThrow(message);
    expect(calls).toEqual([]);
  });
});

describe('AppLovin MAX: the ready question and the show request', () => {
  async function started() {
    const fake = fakeHost();
    const client = appLovinClient(fake.host);
    await client.initializeInterstitial(UNIT, KEY);
    fake.calls.length = 0;
    return { ...fake, client };
  }
  const ignore = () => undefined;

  it.each([
    ['loaded', true, true],
    ['not loaded', false, false],
  ])('answers %s from the plugin', async (_case, ready, answer) => {
    const { client, readiness } = await started();
    readiness.set(UNIT, ready);
    await expect(client.isInterstitialLoaded(ignore)).resolves.toBe(answer);
  });

  it('has no answer before it was initialised, and fails after a failed initialisation', async () => {
    const { host } = fakeHost();
    const client = appLovinClient(host);
    await expect(client.isInterstitialLoaded(ignore)).resolves.toBeNull();
    await expect(client.showInterstitial(ignore)).rejects.toThrow();
    await client.initializeInterstitial(UNIT, '').catch(() => undefined);
    await expect(client.isInterstitialLoaded(ignore)).resolves.toBeNull();
  });

  it.each([
    [
      'shown and closed',
      ['OnInterstitialDisplayedEvent', 'OnInterstitialClickedEvent', 'OnInterstitialHiddenEvent'],
      'resolves',
    ],
    ['failed to show', ['OnInterstitialAdFailedToDisplayEvent'], 'rejects'],
  ] as const)(
    'an interstitial %s: its events reach the listener, then another is loaded',
    async (_c, events, outcome) => {
      const { client, calls, fire } = await started();
      const heard: string[] = [];
      const shown = client.showInterstitial((e) => heard.push(e));
      await Promise.resolve();
      await Promise.resolve();
      expect(calls).toEqual([['showInterstitial', UNIT]]);
      fire('OnInterstitialClickedEvent', 'another-unit');
      for (const e of events) fire(e);
      if (outcome === 'resolves') await expect(shown).resolves.toBeUndefined();
      else await expect(shown).rejects.toThrow();
      expect(heard).toEqual(events);
      expect(calls).toEqual([
        ['showInterstitial', UNIT],
        ['loadInterstitial', UNIT],
      ]);
      // Once the display is over, later events no longer reach this listener.
      fire('OnInterstitialHiddenEvent');
      expect(heard).toEqual(events);
    },
  );
});
