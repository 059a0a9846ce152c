// Messaging on Android through @capacitor-firebase/messaging.
// The plugin hands a tapped notification to the first "notificationActionPerformed" listener, also
// the one that launched the app. We listen from the start and hold what arrives: the first thing held
// when getInitialMessage asks is the launching message; the rest go to onMessageOpened listeners.

import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { Messaging, PushMessage, Unsubscribe } from '../types';
import { pushMessage } from './webMessaging';

function listen(
  event: 'notificationReceived' | 'notificationActionPerformed',
  handler: (m: PushMessage) => void,
): Unsubscribe {
  const handle = FirebaseMessaging.addListener(event as 'notificationReceived', (e) =>
    handler(pushMessage(e.notification.data)),
  );
  return () => void handle.then((h) => h.remove());
}

export function nativeMessaging(): Messaging {
  const held: PushMessage[] = [];
  const opened = new Set<(m: PushMessage) => void>();
  let initialAsked = false;
  const attached = new Promise<void>((resolve) => {
    const handle = FirebaseMessaging.addListener('notificationActionPerformed', (e) => {
      const message = pushMessage(e.notification.data);
      if (opened.size === 0) held.push(message);
      for (const listener of opened) listener(message);
    });
    void handle.then(() => setTimeout(resolve, 0));
  });
  return {
    getToken: async () => (await FirebaseMessaging.getToken()).token,
    requestPermission: async () => (await FirebaseMessaging.requestPermissions()).receive === 'granted',
    onMessage: (listener) => listen('notificationReceived', listener),
    onMessageOpened: (listener) => {
      opened.add(listener);
      if (initialAsked) for (const m of held.splice(0)) listener(m);
      return () => {
        opened.delete(listener);
      };
    },
    getInitialMessage: async () => {
      await attached;
      initialAsked = true;
      return held.shift() ?? null;
    },
  };
}
