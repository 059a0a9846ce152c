import type { AppNavigator } from './navigation';

/** Opens a member's profile; an empty id opens nothing. */
export function openUserProfile(nav: AppNavigator, userId: string): void {
  if (userId !== '') void nav.pushNamed('/consultuser', userId);
}
