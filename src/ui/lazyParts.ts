// Parts that the first screen does not show until a tap; each loads with its first use or the preload.

import type { MenuProps } from '@mui/material/Menu';
import type { MenuItemProps } from '@mui/material/MenuItem';
import type { ComponentType } from 'react';
import { lazyPart } from '../platform/lazyPart';

export const LazyMenu = lazyPart(() => import('./menuParts').then((m) => m.Menu as ComponentType<MenuProps>));
export const LazyMenuItem = lazyPart(() =>
  import('./menuParts').then((m) => m.MenuItem as ComponentType<MenuItemProps>),
);
export const LazySideMenuDrawer = lazyPart(() => import('./SideMenuDrawer').then((m) => m.SideMenuDrawer));
