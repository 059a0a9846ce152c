// Screens that most runs never show, kept out of the start-up bundle: the introduction (with its pager)
// is seen once, at the first start.

import { lazy } from 'react';

export const IntroPage = lazy(() => import('../community/IntroPage').then((m) => ({ default: m.IntroPage })));

// The settings carry the cropping screen and its library.
export const SettingsPage = lazy(() => import('../community/SettingsPage').then((m) => ({ default: m.SettingsPage })));
