// The 16 named routes. Each builds a new screen with the run's UI language as its only argument;
// the screen reads its route arguments itself.

import { ForumPage } from '../community/ForumPage';
import type { RouteName } from '../core/navigation';
import { uiLanguage } from '../core/uiLanguage';
import type { RouteBuilder } from '../platform/navigation';
import {
  BenefitDetailsPage,
  BenefitsPage,
  BlockedUserPage,
  ConsultUserPage,
  ForumDetailsPage,
  IntroPage,
  MyFavoritesPage,
  MyPublicationsPage,
  PharmacyDetailsPage,
  PharmacyPage,
  PlantDetailsPage,
  PlantsPage,
  SettingsPage,
  VideoDetailsPage,
  VideosPage,
} from './lazyScreens';

export const ROUTE_NAMES = [
  '/forum',
  '/blockuser',
  '/intro',
  '/userprofile',
  '/consultuser',
  '/forumdetails',
  '/plantes',
  '/plantedetails',
  '/pharmacie',
  '/pharmaciedetails',
  '/videos',
  '/videodetails',
  '/mespublications',
  '/mesfavorites',
  '/bienfait',
  '/bienfaitdetails',
] as const satisfies readonly RouteName[];

export const routes: Readonly<Record<RouteName, RouteBuilder>> = {
  [ForumPage.routeName]: () => <ForumPage lang={uiLanguage} />,
  '/blockuser': () => <BlockedUserPage lang={uiLanguage} />,
  '/intro': () => <IntroPage lang={uiLanguage} />,
  '/userprofile': () => <SettingsPage lang={uiLanguage} />,
  '/consultuser': () => <ConsultUserPage lang={uiLanguage} />,
  '/forumdetails': () => <ForumDetailsPage lang={uiLanguage} />,
  '/plantes': () => <PlantsPage lang={uiLanguage} />,
  '/plantedetails': () => <PlantDetailsPage lang={uiLanguage} />,
  '/pharmacie': () => <PharmacyPage lang={uiLanguage} />,
  '/pharmaciedetails': () => <PharmacyDetailsPage lang={uiLanguage} />,
  '/videos': () => <VideosPage lang={uiLanguage} />,
  '/videodetails': () => <VideoDetailsPage lang={uiLanguage} />,
  '/mespublications': () => <MyPublicationsPage lang={uiLanguage} />,
  '/mesfavorites': () => <MyFavoritesPage lang={uiLanguage} />,
  '/bienfait': () => <BenefitsPage lang={uiLanguage} />,
  '/bienfaitdetails': () => <BenefitDetailsPage lang={uiLanguage} />,
};
