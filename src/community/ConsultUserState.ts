// The profile page's operations: the member's date of joining, the block toggle, the report.

import { parseISO } from 'date-fns';
import type { DataService } from '../core/data/DataService';
import type { AppNavigator } from '../core/navigation';
import { getLocalStore } from '../platform/prefs/localStore';
import { readBlockList, saveBlockList } from './blockList';
import { sendReport as fileReport } from './reporting';

/**
 * A "created" time stamp as year, month written out and day ("yMMMMd") in `language`, the platform's
 * language rather than the UI's; English where the browser has no date data for it, the text as it
 * stands where it is no time stamp.
 */
export function memberSince(created: string, language: string): string {
  const date = parseISO(created);
  if (Number.isNaN(date.getTime())) return created;
  let locale = 'en';
  try {
    if (Intl.DateTimeFormat.supportedLocalesOf([language]).length > 0) locale = language;
  } catch {
    // Not a language tag at all.
  }
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }).format(date);
}

/** Whether the member is blocked now; the first opening stores the empty list. */
export async function isBlocked(userId: string): Promise<boolean> {
  const store = await getLocalStore();
  const list = readBlockList(store);
  if (list === undefined) {
    saveBlockList(store, []);
    return false;
  }
  return list.includes(userId);
}

export async function toggleBlock(userId: string, block: boolean): Promise<void> {
  const store = await getLocalStore();
  const list = readBlockList(store) ?? [];
  saveBlockList(store, block ? [...list, userId] : list.filter((id) => id !== userId));
}

export function reportMember(
  userId: string,
  reason: string,
  nav: AppNavigator,
  lang: string,
  isMounted: () => boolean,
) {
  return fileReport({
    message: reason,
    file: (data: DataService, entry) => data.reportUser(userId, entry),
    nav,
    lang,
    isMounted,
  });
}
