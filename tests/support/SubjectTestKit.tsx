// Test support for the forum, the subject card, menu and forms: a navigator whose routes only show their arguments.

import { render } from '@testing-library/react';
import { createRef, type ReactElement, type RefObject } from 'react';
import { Navigator, type NavigatorApi, type RouteTable, useRoute } from '../../src/platform/navigation';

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
