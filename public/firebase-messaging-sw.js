// Push service worker for browser builds on the Firebase backend (Android uses the native plugin).
// It speaks the message format of firebase/messaging without loading the SDK: a push reaches a visible
// page as "push-received" (onMessage), otherwise it shows the notification; a click focuses or opens
// the app and posts "notification-clicked", which the page's onMessageOpened listeners receive.

const FCM_MSG = 'FCM_MSG';

function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

self.addEventListener('push', (event) => {
  let payload;
  try {
    payload = event.data?.json();
  } catch {
    return;
  }
  if (!payload) return;
  event.waitUntil(
    windows().then((clients) => {
      const visible = clients.filter((c) => c.visibilityState === 'visible');
      if (visible.length > 0) {
        for (const c of visible) c.postMessage({ ...payload, isFirebaseMessaging: true, messageType: 'push-received' });
        return undefined;
      }
      const note = payload.notification ?? {};
      return self.registration.showNotification(note.title ?? '', {
        body: note.body,
        icon: note.icon,
        image: note.image,
        data: { [FCM_MSG]: payload },
      });
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  const payload = event.notification.data?.[FCM_MSG];
  if (!payload) return;
  event.notification.close();
  const scope = self.registration.scope;
  event.waitUntil(
    windows().then(async (clients) => {
      const existing = clients.find((c) => c.url.startsWith(scope));
      const client = existing ? await existing.focus() : await self.clients.openWindow(scope);
      // A window just opened needs a moment to register its listener.
      if (!existing) await new Promise((r) => setTimeout(r, 3000));
      client?.postMessage({ ...payload, isFirebaseMessaging: true, messageType: 'notification-clicked' });
    }),
  );
});
