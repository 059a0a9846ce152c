// One entry of the navigator's stack drawn as a layer: entries are stacked in stack order, and the modal
// layers a screen opens (drawers, dialogs, menus) are drawn inside its own layer instead of over the whole
// app. A page pushed while such a layer is open therefore opens over it, and the layer is still there,
// unchanged, when the user comes back.

import Box from '@mui/material/Box';
import type { DrawerProps } from '@mui/material/Drawer';
import { type Theme, ThemeProvider, useTheme } from '@mui/material/styles';
import { type ComponentType, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { lazyPart } from '../lazyPart';
import type { StackEntry } from './routeStack';

// The sheet's modal drawer loads with the first sheet (its contents load with it).
const Drawer = lazyPart(() => import('@mui/material/Drawer').then((m) => m.default as ComponentType<DrawerProps>));

/** How an entry shows: `top` takes input; `shown` is drawn (the top, and what lies under its sheets). */
export interface Layering {
  readonly top: boolean;
  readonly shown: boolean;
}

/** Each entry's layering: the top entry is shown, and so is every entry down to the first page under it. */
export function layering(entries: readonly StackEntry[]): Layering[] {
  const result = entries.map(() => ({ top: false, shown: false }));
  for (let i = entries.length - 1; i >= 0; i--) {
    result[i] = { top: i === entries.length - 1, shown: true };
    if (entries[i]?.kind !== 'sheet') break;
  }
  return result;
}

// The container is read when a modal opens, so the theme does not change when the layer's element
// arrives: a new theme would restyle the whole screen once more at its first build.
function useLayerTheme(layer: () => HTMLElement | null, top: boolean): Theme {
  const outer = useTheme();
  return useMemo(() => {
    const { MuiModal, MuiPopover } = outer.components ?? {};
    return {
      ...outer,
      components: {
        ...outer.components,
        MuiModal: {
          ...MuiModal,
          defaultProps: { ...MuiModal?.defaultProps, container: layer, disableEnforceFocus: !top },
        },
        MuiPopover: { ...MuiPopover, defaultProps: { ...MuiPopover?.defaultProps, container: layer } },
      },
    };
  }, [outer, layer, top]);
}

/**
 * Gives the focus back to a layer when what covered it goes: to the element last focused in it, or to
 * its dialog (a sheet), so that keys such as Escape reach it at once.
 */
function useFocusOnReturn(layer: HTMLElement | null, top: boolean) {
  const last = useRef<HTMLElement | null>(null);
  const covered = useRef(false);
  useEffect(() => {
    if (!layer) return;
    const remember = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) last.current = e.target;
    };
    layer.addEventListener('focusin', remember);
    return () => layer.removeEventListener('focusin', remember);
  }, [layer]);
  useEffect(() => {
    if (!top) {
      covered.current = true;
      return;
    }
    if (!covered.current || !layer) return;
    covered.current = false;
    if (layer.contains(document.activeElement)) return;
    const target = last.current?.isConnected ? last.current : layer.querySelector<HTMLElement>('[role="dialog"]');
    target?.focus();
  }, [top, layer]);
}

interface RouteLayerProps {
  entry: StackEntry;
  index: number;
  layers: Layering;
  /** The top page (not a sheet): what tests and the rest of the app call the current screen. */
  current: boolean;
  onSheetClose: () => void;
  children: ReactNode;
}

export function RouteLayer({ entry, index, layers, current, onSheetClose, children }: RouteLayerProps) {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  const layerElement = useRef<HTMLElement | null>(null);
  const attach = useCallback((element: HTMLElement | null) => {
    layerElement.current = element;
    setLayer(element);
  }, []);
  const container = useCallback(() => layerElement.current, []);
  const theme = useLayerTheme(container, layers.top);
  useFocusOnReturn(layer, layers.top);
  const placement = {
    position: 'fixed',
    inset: 0,
    zIndex: index + 1,
    visibility: layers.shown ? 'visible' : 'hidden',
  } as const;
  if (entry.kind === 'sheet')
    return (
      <Box ref={attach} className="route-sheet" inert={!layers.top} sx={{ ...placement, pointerEvents: 'none' }}>
        {layer && (
          <Drawer
            anchor="bottom"
            open
            container={layer}
            disableEnforceFocus={!layers.top}
            disableScrollLock
            onClose={onSheetClose}
            sx={{ pointerEvents: 'auto' }}
            slotProps={{ paper: { sx: { borderTopLeftRadius: 10, borderTopRightRadius: 10 } } }}
          >
            <ThemeProvider theme={theme}>{children}</ThemeProvider>
          </Drawer>
        )}
      </Box>
    );
  return (
    <Box
      ref={attach}
      className={current ? 'route route-top' : 'route'}
      data-route={entry.settings.name}
      inert={!layers.top}
      aria-hidden={!layers.shown}
      sx={{
        ...placement,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        animation: index > 0 ? `${entry.kind === 'dialog' ? 'olvenar-rise' : 'olvenar-enter'} 250ms ease-out` : 'none',
      }}
    >
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </Box>
  );
}
