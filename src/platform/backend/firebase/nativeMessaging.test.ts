import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import type { PluginEvents } from '../../testing/pluginEvents';
import type { PushMessage } from '../types';
import { nativeMessaging } from './nativeMessaging';

vi.mock('@capacitor-firebase/messaging', async () => {
  const { pluginEvents } = await import('../../testing/pluginEvents');
  return { FirebaseMessaging: { ...pluginEvents(), getToken: vi.fn(), requestPermissions: vi.fn() } };
});

const fcm = FirebaseMessaging as unknown as PluginEvents & { getToken: Mock; requestPermissions: Mock };
const tap = (data: Record<string, unknown>) =>
  fcm.emit('notificationActionPerformed', { actionId: 'tap', notification: { data } });
const flush = () => new Promise((r) => setTimeout(r, 0));
const PERMISSION = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

beforeEach(() => {
  fcm.getToken.mockReset();
  fcm.requestPermissions.mockReset();
});

describe('push messages on Android: the plugin calls', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('a permission answered %s gives %s', async (receive, granted) => {
    fcm.requestPermissions.mockResolvedValue({ receive });
    await expect(nativeMessaging().requestPermission(PERMISSION)).resolves.toBe(granted);
  });

  it.each([
    ['gives the token', () => fcm.getToken.mockResolvedValue({ token: 'fcm-token' }), 'resolves'],
    // What the plugin answers in a build without google-services.json.
    [
      'fails without a Firebase app',
      () => fcm.getToken.mockRejectedValue(new Error('Default FirebaseApp is not initialized')),
      'rejects',
    ],
  ])('getToken %s', async (_case, answer, outcome) => {
    answer();
    const token = nativeMessaging().getToken();
    if (outcome === 'resolves') await expect(token).resolves.toBe('fcm-token');
    else await expect(token).rejects.toThrow('FirebaseApp');
  });
});

describe('push messages on Android: the three sources', () => {
  it('hands foreground messages over as texts until unsubscribed', async () => {
    const heard: PushMessage[] = [];
    const stop = nativeMessaging().onMessage((m) => heard.push(m));
    await flush();
    fcm.emit('notificationReceived', { notification: { data: { menu: '5', elt: 'subject-1', n: 2 } } });
    stop();
    await flush();
    fcm.emit('notificationReceived', { notification: { data: { menu: '5', elt: 'subject-2' } } });
    expect(heard).toEqual([{ data: { menu: '5', elt: 'subject-1', n: '2' } }]);
  });

  it.each([
    ['the tap that launched the app is the initial message, once', true, [{ data: { menu: '5', elt: 'a' } }, null], []],
    ['no tap: no initial message', false, [null], []],
  ])('%s', async (_case, launchedByTap, initial, opened) => {
    const messaging = nativeMessaging();
    await flush();
    if (launchedByTap) tap({ menu: '5', elt: 'a' });
    const heard: PushMessage[] = [];
    messaging.onMessageOpened((m) => heard.push(m));
    const answers = [];
    for (const _ of initial) answers.push(await messaging.getInitialMessage());
    expect(answers).toEqual(initial);
    expect(heard).toEqual(opened);
  });

  it('hands a later tap, with the app running, to the opened-message listener', async () => {
    const messaging = nativeMessaging();
    const heard: PushMessage[] = [];
    messaging.onMessageOpened((m) => heard.push(m));
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    tap({ menu: '5', elt: 'b' });
    expect(heard).toEqual([{ data: { menu: '5', elt: 'b' } }]);
  });
});
