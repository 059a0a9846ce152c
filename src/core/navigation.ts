// The app's route names with the type of each route's argument, and the typed navigator over them.
// Features add the routes whose argument is their own type (the plant details take a PlantRecord)
// by augmenting `RouteArguments`, so this layer needs no import from them.

import { type NavigatorApi, useNavigator, useRoute } from '../platform/navigation';

export interface RouteArguments {
  '/forum': undefined;
  '/blockuser': undefined;
  '/intro': undefined;
  '/userprofile': undefined;
  /** A member's user id; pushed only when not empty. */
  '/consultuser': string;
  /** [subject document id, author's user id]. */
  '/forumdetails': readonly [subjectId: string, authorId: string];
  '/plantes': undefined;
  '/pharmacie': undefined;
  /** [listing document id, title, description], both texts in the UI language. */
  '/pharmaciedetails': readonly [listingId: string, title: string, description: string];
  '/videos': undefined;
  /** [video document id, text, video address], the last two in the UI language. */
  '/videodetails': readonly [videoId: string, text: string, address: string];
  /** The device user's id; nothing when none is stored. */
  '/mespublications': string | undefined;
  /** Subject document ids. */
  '/mesfavorites': readonly string[];
  '/bienfait': undefined;
  /** [benefit text in the UI language, picture address]. */
  '/bienfaitdetails': readonly [text: string, picture: string];
}

export type RouteName = keyof RouteArguments & string;
export type AppNavigator = NavigatorApi<RouteArguments>;

/** The navigator of the calling screen, with the app's route names and arguments. */
export function useAppNavigator(): AppNavigator {
  // The platform navigator is untyped; the route table it was built from is the one typed here.
  return useNavigator() as unknown as AppNavigator;
}

/** The argument of the route that holds the calling screen, `name`. */
export function useRouteArguments<K extends RouteName>(name: K): RouteArguments[K] {
  void name;
  return useRoute().arguments as RouteArguments[K];
}
