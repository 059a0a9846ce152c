// Push messages: a message whose data says "menu" "5" opens the subject in "elt".

import { backend } from '../../platform/backend';
import type { PermissionRequest, PushMessage } from '../../platform/backend/types';
import { locator, NavigationService } from '../locator';

const PERMISSION: PermissionRequest = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

let started = false;

export class PushMessageHandler {
  /** The first call in a run asks for permission and attaches the listeners; later calls do nothing. */
  async startListening(): Promise<void> {
    if (started) return;
    started = true;
    const messaging = backend().messaging();
    messaging.requestPermission(PERMISSION).catch(() => undefined);
    const handle = (message: PushMessage) => this.openMessageTarget(message.data.menu, message.data.elt);
    messaging.onMessage(handle);
    messaging.onMessageOpened(handle);
    messaging.getInitialMessage().then(
      (message) => {
        if (message) handle(message);
      },
      () => undefined,
    );
  }

  openMessageTarget(menu: string | undefined, elt: string | undefined): void {
    if (menu !== '5' || elt === undefined) return;
    void locator.get(NavigationService).navigatorKey.current?.pushNamed('/forumdetails', [elt, '']);
  }
}

/** Tests: forget that the handler started in this run. */
export function resetPushHandlerForTests(): void {
  started = false;
}
