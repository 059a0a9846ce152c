import type { NavigatorApi } from '../platform/navigation';

/** Opens a member's profile; an empty id opens nothing. */
export function openUserProfile(nav: NavigatorApi, userId: string): void {
  if (userId !== '') void nav.pushNamed('/consultuser', userId);
}
