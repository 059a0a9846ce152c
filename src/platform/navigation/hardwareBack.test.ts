import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, type Mock, vi } from 'vitest';
import type { PluginEvents } from '../testing/pluginEvents';
import { exitApp, onHardwareBack } from './hardwareBack';

vi.mock('@capacitor/app', async () => {
  const { pluginEvents } = await import('../testing/pluginEvents');
  return { App: { ...pluginEvents(), exitApp: vi.fn() } };
});

const app = App as unknown as PluginEvents & { exitApp: Mock };
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.restoreAllMocks();
  app.exitApp.mockReset();
});

describe("Android's Back button", () => {
  it.each([
    ['on Android the navigator hears each press until it lets go', true, 1],
    ['in a browser nothing listens (history serves there)', false, 0],
  ])('%s', async (_case, native, presses) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    const handler = vi.fn();
    const stop = onHardwareBack(handler);
    await flush();
    app.emit('backButton', { canGoBack: false });
    stop();
    await flush();
    app.emit('backButton', { canGoBack: false });
    expect(handler).toHaveBeenCalledTimes(presses);
    expect(app.count('backButton')).toBe(0);
  });

  it.each([
    ['leaves the app on Android', true, 1],
    ['does nothing in a browser', false, 0],
  ])('exitApp %s', (_case, native, exits) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    exitApp();
    expect(app.exitApp).toHaveBeenCalledTimes(exits);
  });
});
