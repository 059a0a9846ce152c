// Stack navigator: every entry stays mounted (so screens below the top keep their state and scroll
// position); a popped entry unmounts, which runs its effects' clean-up. The browser's Back pops.
// Pages and sheets are layers in stack order (see RouteLayer).

import {
  createContext,
  type ReactElement,
  type RefObject,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { lazyPart } from '../lazyPart';
import { onHardwareBack } from './hardwareBack';
import { layering, RouteLayer } from './RouteLayer';
import { type NavigatorApi, type RouteSettings, RouteStack, type RouteTable, type StackEntry } from './routeStack';
import type { SnackBarRequest } from './SnackBarHost';

// Loaded with the first snack bar, then kept.
const SnackBarHost = lazyPart(() => import('./SnackBarHost').then((m) => m.SnackBarHost));

const NavigatorContext = createContext<NavigatorApi | null>(null);
const RouteContext = createContext<RouteSettings>({ name: '/' });

/** The navigator of the screen being rendered. */
export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error('useNavigator outside a Navigator');
  return api;
}

/** The settings (name and arguments) of the route that holds the calling screen. */
export function useRoute(): RouteSettings {
  return useContext(RouteContext);
}

interface NavigatorProps {
  routes: RouteTable;
  home: ReactElement;
  navigatorKey?: RefObject<NavigatorApi | null>;
  /** Called when Back is pressed on the home route (Android leaves the app). */
  onExit?: () => void;
}

const HISTORY_MARK = 'olvenarDepth';

export function Navigator({ routes, home, navigatorKey, onExit }: NavigatorProps) {
  const [entries, setEntries] = useState<StackEntry[]>([]);
  const [snack, setSnack] = useState<SnackBarRequest | null>(null);
  const snackShown = useRef(false);
  if (snack) snackShown.current = true;
  const stackRef = useRef<RouteStack | null>(null);
  // History entries we pushed; programmatic pops go back through history to keep both in step.
  const depth = useRef(0);
  const ignoredPops = useRef(0);

  stackRef.current ??= new RouteStack(routes, setEntries);
  const stack = stackRef.current;

  const api = useMemo<NavigatorApi>(() => {
    const pushed = (p: Promise<unknown>, replace: boolean) => {
      if (!replace) {
        depth.current += 1;
        window.history.pushState({ [HISTORY_MARK]: depth.current }, '');
      }
      return p;
    };
    const pop = (result?: unknown) => {
      if (!stack.pop(result)) return false;
      if (depth.current > 0) {
        depth.current -= 1;
        ignoredPops.current += 1;
        window.history.back();
      }
      return true;
    };
    return {
      pushNamed: (name, ...args) => pushed(stack.pushNamed(name, args[0], false), false),
      pushReplacementNamed: (name, ...args) => stack.pushNamed(name, args[0], true),
      push: (element, options) =>
        pushed(
          stack.pushEntry(options?.fullscreenDialog ? 'dialog' : 'page', { name: options?.name ?? '' }, element),
          false,
        ),
      showBottomSheet: (element) => pushed(stack.pushEntry('sheet', { name: '' }, element), false),
      pop,
      canPop: () => stack.entries.length > 1,
      showSnackBar: (message, durationMs) => setSnack({ message, durationMs, id: Date.now() + Math.random() }),
    };
  }, [stack]);

  // The home element changes when the home chooser's future completes.
  useEffect(() => stack.setHome(home), [stack, home]);

  useEffect(() => {
    if (navigatorKey) navigatorKey.current = api;
    return () => {
      if (navigatorKey?.current === api) navigatorKey.current = null;
    };
  }, [api, navigatorKey]);

  useEffect(() => {
    const onPopState = () => {
      if (ignoredPops.current > 0) {
        ignoredPops.current -= 1;
        return;
      }
      if (depth.current > 0) depth.current -= 1;
      stack.pop();
    };
    window.addEventListener('popstate', onPopState);
    const offBack = onHardwareBack(() => {
      if (!api.pop()) onExit?.();
    });
    return () => {
      window.removeEventListener('popstate', onPopState);
      offBack();
    };
  }, [stack, api, onExit]);

  const topPage = findTopPage(entries);
  const layers = layering(entries);
  return (
    <NavigatorContext.Provider value={api}>
      {entries.map((entry, index) => (
        <RouteLayer
          key={entry.key}
          entry={entry}
          index={index}
          layers={layers[index] ?? { top: false, shown: false }}
          current={index === topPage}
          onSheetClose={() => {
            if (entries[entries.length - 1] === entry) api.pop();
            else stack.remove(entry.key);
          }}
        >
          <RouteContext.Provider value={entry.settings}>
            <Suspense fallback={null}>{entry.element}</Suspense>
          </RouteContext.Provider>
        </RouteLayer>
      ))}
      {snackShown.current && <SnackBarHost request={snack} onClosed={() => setSnack(null)} />}
    </NavigatorContext.Provider>
  );
}

function findTopPage(entries: readonly StackEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i]?.kind !== 'sheet') return i;
  return 0;
}
