// Test support for the forum, the subject card, menu and forms: a navigator whose routes only show their arguments.

import { render } from '@testing-library/react';
import { createRef, type ReactElement, type RefObject } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { Navigator, type NavigatorApi, type RouteTable, useRoute } from '../../src/platform/navigation';
import { memoryPrefs, resetLocalStore } from '../../src/platform/prefs/localStore';

function StandIn() {
  const route = useRoute();
  return <p>{`${route.name} ${JSON.stringify(route.arguments ?? null)}`}</p>;
}

export const standInRoutes: RouteTable = {
  '/forumdetails': () => <StandIn />,
  '/consultuser': () => <StandIn />,
  '/userprofile': () => <StandIn />,
  '/mespublications': () => <StandIn />,
  '/mesfavorites': () => <StandIn />,
  '/videodetails': () => <StandIn />,
  '/pharmaciedetails': () => <StandIn />,
  '/bienfaitdetails': () => <StandIn />,
};

/** Renders `home` as the home route; `nav()` is the navigator once it has attached. `routes` replace stand-ins. */
export function renderInNavigator(home: ReactElement = <p>home</p>, routes: RouteTable = {}) {
  const key = createRef<NavigatorApi | null>() as RefObject<NavigatorApi | null>;
  const rendered = render(<Navigator routes={{ ...standInRoutes, ...routes }} home={home} navigatorKey={key} />);
  const nav = () => {
    if (!key.current) throw new Error('navigator not attached');
    return key.current;
  };
  return { ...rendered, nav };
}

/** Stored values as the local store keeps them (JSON-encoded). */
export function encodedPrefs(values: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
}

/** Makes `values` the local store's content, as a profile saved on the device would be. */
export function storePrefs(values: Record<string, string>): void {
  resetLocalStore(memoryPrefs(encodedPrefs(values)));
}

/**
 * Every case of the file on a fake clock that also runs with real time (for the 3 s notices), with a
 * complete profile stored; a case stores another to test its absence.
 */
export function fakeClockWithProfile(profile: Record<string, string> = { username: 'Awa', country: 'Mali' }): void {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    storePrefs(profile);
  });
  afterEach(() => {
    vi.useRealTimers();
    resetLocalStore();
  });
}
