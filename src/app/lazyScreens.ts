// Every screen but the forum (the usual home) is loaded when it is first opened, so the start-up bundle
// holds only what the first screen shows. Each is its own chunk.

import { type ComponentType, lazy } from 'react';
import { preloadCatalogue } from '../catalogue/catalogues';
import { uiLanguage } from '../core/uiLanguage';

type Screen = ComponentType<{ lang: string }>;

function screen<M>(load: () => Promise<M>, pick: (m: M) => Screen) {
  return lazy(() => load().then((m) => ({ default: pick(m) })));
}

export const IntroPage = screen(
  () => import('../community/IntroPage'),
  (m) => m.IntroPage,
);
export const BlockedUserPage = screen(
  () => import('../community/BlockedUserPage'),
  (m) => m.BlockedUserPage,
);
// The settings carry the cropping screen and its library.
export const SettingsPage = screen(
  () => import('../community/SettingsPage'),
  (m) => m.SettingsPage,
);
export const ConsultUserPage = screen(
  () => import('../community/ConsultUserPage'),
  (m) => m.ConsultUserPage,
);
export const ForumDetailsPage = screen(
  () => import('../community/ForumDetailsPage'),
  (m) => m.ForumDetailsPage,
);
const loadPlantDetailsPage = () => import('../catalogue/PlantDetailsPage');
// The list reads the UI language's catalogue as soon as it is drawn: its download starts with the
// screen's own instead of after it. Once the list's code is in, a plant's details are fetched too, so a
// tap on a card does not wait for them.
export const PlantsPage = screen(
  () => {
    preloadCatalogue(uiLanguage).catch(() => undefined);
    const page = import('../catalogue/PlantsPage');
    page.then(loadPlantDetailsPage).catch(() => undefined);
    return page;
  },
  (m) => m.PlantsPage,
);
export const PlantDetailsPage = screen(loadPlantDetailsPage, (m) => m.PlantDetailsPage);
export const PharmacyPage = screen(
  () => import('../community/PharmacyPage'),
  (m) => m.PharmacyPage,
);
export const PharmacyDetailsPage = screen(
  () => import('../community/PharmacyDetailsPage'),
  (m) => m.PharmacyDetailsPage,
);
export const VideosPage = screen(
  () => import('../community/VideosPage'),
  (m) => m.VideosPage,
);
export const VideoDetailsPage = screen(
  () => import('../community/VideoDetailsPage'),
  (m) => m.VideoDetailsPage,
);
export const MyPublicationsPage = screen(
  () => import('../community/MyPublicationsPage'),
  (m) => m.MyPublicationsPage,
);
export const MyFavoritesPage = screen(
  () => import('../community/MyFavoritesPage'),
  (m) => m.MyFavoritesPage,
);
export const BenefitsPage = screen(
  () => import('../community/BenefitsPage'),
  (m) => m.BenefitsPage,
);
export const BenefitDetailsPage = screen(
  () => import('../community/BenefitDetailsPage'),
  (m) => m.BenefitDetailsPage,
);
