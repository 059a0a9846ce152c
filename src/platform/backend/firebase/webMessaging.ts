// Messaging in a browser: firebase/messaging for the token and foreground messages; the service
// worker (public/firebase-messaging-sw.js) posts "notification-clicked" when a notification is opened.

import type { FirebaseApp } from 'firebase/app';
import { getMessaging, getToken, onMessage } from 'firebase/messaging';
import type { Messaging, PushMessage, Unsubscribe } from '../types';
import { settled, sync } from './errors';

const WORKER = 'firebase-messaging-sw.js';

export function pushMessage(data: unknown): PushMessage {
  const out: Record<string, string> = {};
  if (typeof data === 'object' && data !== null) {
    for (const [key, value] of Object.entries(data))
      out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { data: out };
}

export function webMessaging(app: FirebaseApp, vapidKey: string | undefined): Messaging {
  let registration: Promise<ServiceWorkerRegistration> | undefined;
  const messaging = () => sync(() => getMessaging(app));
  return {
    getToken: () =>
      settled(async () => {
        registration ??= navigator.serviceWorker.register(WORKER);
        return getToken(messaging(), { vapidKey, serviceWorkerRegistration: await registration });
      }),
    requestPermission: async () => (await Notification.requestPermission()) === 'granted',
    onMessage: (listener): Unsubscribe => onMessage(messaging(), (payload) => listener(pushMessage(payload.data))),
    onMessageOpened: (listener): Unsubscribe => {
      const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
      const handle = (event: MessageEvent) => {
        const payload: unknown = event.data;
        if (typeof payload !== 'object' || payload === null) return;
        const { isFirebaseMessaging, messageType, data } = payload as Record<string, unknown>;
        if (isFirebaseMessaging === true && messageType === 'notification-clicked') listener(pushMessage(data));
      };
      container?.addEventListener('message', handle);
      return () => container?.removeEventListener('message', handle);
    },
    // A browser opens the page first and posts the click afterwards, so it arrives as an opened message.
    getInitialMessage: async () => null,
  };
}
