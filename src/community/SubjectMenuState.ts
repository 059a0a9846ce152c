// What the subject menu knows and does, apart from drawing it.

import { DataService } from '../core/data/DataService';
import { getLocalStore } from '../platform/prefs/localStore';

export type SubjectMenuValue = 'favorite' | 'ajouter' | 'supprimer' | 'editer';

/** Both unset until the first read completes. */
export interface SubjectMenuValues {
  userId?: string;
  favorite?: boolean;
}

/**
 * Reads the device's user id and whether the subject is among its favourites into `values`.
 * A failed read leaves the previous values in place.
 */
export async function loadFavoriteState(values: SubjectMenuValues, subjectId: string): Promise<void> {
  const stored = (await getLocalStore()).getString('userid');
  // An empty id names no user: it must neither reach the favourites nor match an author-less subject.
  const userId = stored === '' ? undefined : stored;
  values.userId = userId;
  // Without a user id the backend is never asked.
  values.favorite = userId === undefined ? false : await new DataService().isFavorite(userId, subjectId);
}

/** The items offered, in their order, from the values held when the menu opens. */
export function menuItems(values: SubjectMenuValues, authorId: string): SubjectMenuValue[] {
  const items: SubjectMenuValue[] = values.favorite === true ? ['favorite', 'supprimer'] : ['ajouter'];
  if (values.userId !== undefined && values.userId === authorId) items.push('editer');
  return items;
}

/**
 * Adds or removes the favourite. Resolves true when the menu should be built again (so that the flag is
 * read anew), false when nothing was written; a failed write rejects.
 */
export async function changeFavorite(
  value: 'ajouter' | 'supprimer',
  values: SubjectMenuValues,
  subjectId: string,
): Promise<boolean> {
  const { userId } = values;
  if (userId === undefined) return false;
  const data = new DataService();
  if (value === 'ajouter') await data.addFavorite(userId, subjectId);
  else await data.removeFavorite(userId, subjectId);
  return true;
}

/** The edit form's callback: only the text changes; the subject keeps its author fields. */
export function saveSubject(subjectId: string, text: string): Promise<void> {
  return new DataService().updateSubjectBody(subjectId, text);
}
