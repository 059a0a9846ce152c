import { beforeEach, describe, expect, it, vi } from 'vitest';
import { embeddedBackendPerCase } from '../../../tests/support/backendHarness';
import type { NavigatorApi } from '../../platform/navigation';
import { locator, NavigationService, setupLocator } from '../locator';
import { PushMessageHandler, resetPushHandlerForTests } from './PushMessageHandler';

const made = embeddedBackendPerCase();
let pushNamed: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  resetPushHandlerForTests();
  locator.reset();
  setupLocator();
  pushNamed = vi.fn(async () => undefined);
  locator.get(NavigationService).navigatorKey.current = { pushNamed } as unknown as NavigatorApi;
});

describe('PushMessageHandler', () => {
  it('opens the subject of a "menu" "5" message once, however often it was started', async () => {
    for (let i = 0; i < 3; i++) await new PushMessageHandler().startListening();
    made().push({ menu: '5', elt: 'subject-1' }, 'foreground');
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(1));
    expect(pushNamed).toHaveBeenCalledWith('/forumdetails', ['subject-1', '']);
    made().push({ menu: '5', elt: 'subject-2' }, 'opened');
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(2));
    expect(pushNamed).toHaveBeenLastCalledWith('/forumdetails', ['subject-2', '']);
  });

  it.each<[Record<string, string | undefined>]>([[{ menu: '4', elt: 'x' }], [{ elt: 'x' }], [{ menu: '5' }]])(
    'ignores %j',
    async (data) => {
      const handler = new PushMessageHandler();
      handler.openMessageTarget(data.menu, data.elt);
      expect(pushNamed).not.toHaveBeenCalled();
    },
  );
});
