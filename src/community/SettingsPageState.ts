// The settings operations: the local profile is loaded from the store; the photo, name and country go
// to the user's backend document first, and to the local store only once the backend has them.

import { DataService } from '../core/data/DataService';
import { getLocalStore } from '../platform/prefs/localStore';

/** What the operations change on the screen; each setter rebuilds it. */
export interface SettingsView {
  showUserName(name: string): void;
  /** Puts the name into the name field and `typedName`. */
  fillNameField(name: string): void;
  showCountry(country: string): void;
  showPhoto(address: string): void;
  leaveEditMode(): void;
  removeFocus(): void;
  /** Closes the image source sheet, when it is still open. */
  closePhotoSheet(): void;
  /** A backend update that did not complete. */
  saveFailed(): void;
}

export async function loadProfile(view: SettingsView): Promise<void> {
  const store = await getLocalStore();
  const userName = store.getString('username');
  if (userName !== undefined) {
    view.showUserName(userName);
    view.fillNameField(userName);
  }
  const country = store.getString('country');
  if (country !== undefined) view.showCountry(country);
  const photoUrl = store.getString('photourl');
  if (photoUrl !== undefined) view.showPhoto(photoUrl);
}

export async function savePhoto(view: SettingsView, picture: Blob): Promise<void> {
  try {
    const store = await getLocalStore();
    const userId = store.getString('userid');
    if (userId === undefined) return;
    // Never fails: a failed upload gives the empty address, which is stored too.
    const address = await new DataService().uploadUserPhoto(userId, picture);
    store.setString('photourl', address);
    view.showPhoto(address);
    if (address === '') view.saveFailed();
  } finally {
    view.closePhotoSheet();
  }
}

/** Runs a backend update and then its local copy; without a user id nothing is written at all. */
async function saveProfileField(
  view: SettingsView,
  update: (data: DataService, userId: string) => Promise<void>,
  key: 'username' | 'country',
  value: string,
): Promise<boolean> {
  const store = await getLocalStore();
  const userId = store.getString('userid');
  if (userId === undefined) return false;
  try {
    await update(new DataService(), userId);
  } catch {
    view.saveFailed();
    return false;
  }
  store.setString(key, value);
  return true;
}

export async function saveUserName(view: SettingsView, name: string): Promise<void> {
  if (!(await saveProfileField(view, (data, id) => data.setUserName(id, name), 'username', name))) return;
  view.showUserName(name);
  view.leaveEditMode();
  view.removeFocus();
}

export async function saveCountry(view: SettingsView, country: string): Promise<void> {
  if (await saveProfileField(view, (data, id) => data.setUserCountry(id, country), 'country', country))
    view.removeFocus();
}

/** Writes "lang"; the screen relabels itself and tells, in the new language, that a restart shows it everywhere. */
export async function changeLanguage(code: string, relabel: (code: string) => void): Promise<void> {
  const store = await getLocalStore();
  store.setString('lang', code);
  relabel(code);
}
