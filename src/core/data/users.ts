// Users: registration of the device, start status, profile reads and writes, the ad flags.

import type { BackendApp, DocumentData, Messaging } from '../../platform/backend/types';
import { deviceFacts } from '../../platform/device/deviceFacts';
import { getLocalStore } from '../../platform/prefs/localStore';
import { dayStamp, timestampNow } from '../timestamps';

/**
 * Being blocked outranks the terms: "notAccepted" is given only to a user whose status is not "1".
 */
export type StartStatus = 'blocked' | 'good' | 'notAccepted';

/** A write that is not waited for: it may fail, and nobody is told (nor the unhandled-rejection handler). */
function unobserved(write: Promise<unknown>): void {
  // Attaching a handler marks the rejection as handled; the result is dropped on purpose.
  write.catch(() => undefined);
}

/**
 * Takes one of three paths: a device known locally only refreshes a changed token, one known to
 * the backend by its identifier gets its identity and profile back, and any other gets a new users
 * document.
 */
export async function registerDevice(app: BackendApp, messaging: Messaging): Promise<void> {
  const store = await getLocalStore();
  const token = await messaging.getToken();
  const db = app.documents();
  // The presence of "uuid", not its value, marks the device as registered; it can be "" on a
  // platform without an identifier.
  if (store.containsKey('uuid')) {
    if (store.getString('token') === token) return;
    unobserved(db.doc(`/users/${store.getString('userid') ?? ''}`).update({ token, updated: timestampNow() }));
    store.setString('token', token);
    return;
  }
  const deviceId = await deviceFacts().deviceId();
  // Without an identifier the query would match every other device that has none.
  const found =
    deviceId === '' ? [] : (await db.collection('/users').where('uniqueIdDevice', '==', deviceId).get()).docs;
  const existing = found[0];
  if (!existing) {
    // Read once so that "created" and "updated" are equal in a new document.
    const created = timestampNow();
    const ref = await db.collection('/users').add({
      status: '0',
      name: '',
      token,
      lang: await deviceFacts().localeName(),
      countryname: '',
      photo_url: '',
      uniqueIdDevice: deviceId,
      created,
      updated: created,
    });
    // The identity is stored only after the document was added; if add() rejects, "uuid" stays
    // absent and the next call registers again.
    if (ref.id !== '') {
      store.setString('uuid', deviceId);
      store.setString('userid', ref.id);
      store.setString('token', token);
    }
    return;
  }
  unobserved(db.doc(`/users/${existing.id}`).update({ token, updated: timestampNow() }));
  store.setString('uuid', deviceId);
  store.setString('userid', existing.id);
  store.setString('token', token);
  // Pairs of document field and local key; the names differ, for example "countryname" is kept as
  // "country".
  const profile: ReadonlyArray<[string, string]> = [
    ['name', 'username'],
    ['countryname', 'country'],
    ['photo_url', 'photourl'],
  ];
  for (const [field, key] of profile) {
    const value = existing.get(field);
    // Empty or non-text values are skipped, so an unset field does not overwrite a local one.
    if (typeof value === 'string' && value !== '') store.setString(key, value);
  }
}

export async function getStartStatus(app: BackendApp): Promise<StartStatus> {
  const store = await getLocalStore();
  const userId = store.getString('userid');
  if (!userId) throw new Error('The device has no registered user');
  const user = await app.documents().doc(`/users/${userId}`).get();
  if (!user.exists()) throw new Error('The device user no longer exists');
  if (user.get('status') === '1') return 'blocked';
  // Any stored value counts as acceptance, since only the key's presence is checked.
  return store.containsKey('isAccepted') ? 'good' : 'notAccepted';
}

export async function getUser(app: BackendApp, userId: string): Promise<DocumentData | undefined> {
  const user = await app.documents().doc(`users/${userId}`).get();
  return user.data();
}

export function setUserField(app: BackendApp, userId: string, field: 'name' | 'countryname', value: string) {
  // Gives a rejected promise instead of throwing, so callers handle this like a failed write.
  if (!userId) return Promise.reject(new Error('No user id'));
  return app
    .documents()
    .doc(`/users/${userId}`)
    .update({ [field]: value, updated: timestampNow() });
}

export async function uploadUserPhoto(app: BackendApp, userId: string, picture: Blob): Promise<string> {
  try {
    if (!userId) return '';
    // One path per user and day: a second picture on the same day goes to the same file, one on
    // another day to a new file.
    const path = `users_photos/${userId}_${dayStamp()}.jpg`;
    const files = app.files();
    await files.upload(path, picture);
    const address = await files.downloadUrl(path);
    // Comes last, so a failed upload or address lookup leaves the user's earlier "photo_url"
    // untouched.
    await app.documents().doc(`/users/${userId}`).update({ photo_url: address, updated: timestampNow() });
    return address;
  } catch {
    return '';
  }
}

export async function loadIndicator(app: BackendApp, name: string): Promise<void> {
  const store = await getLocalStore();
  const result = await app.documents().collection('/indicators/').where('name', '==', name).get();
  const value = result.docs[0]?.get('value');
  // The value is kept under the indicator's own name; with no match or a value that is not text,
  // the local one stays.
  if (typeof value === 'string') store.setString(name, value);
}
