// The file store on Cloud Storage.

import type { FirebaseApp } from 'firebase/app';
import { getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';
import type { FileStore } from '../types';
import { settled, sync } from './errors';

export function firebaseFileStore(app: FirebaseApp): FileStore {
  const storage = getStorage(app);
  // A root reference fails at once ("storage/no-default-bucket") when the app has no bucket.
  sync(() => ref(storage));
  return {
    upload: (path, data) => settled(() => uploadBytes(ref(storage, path), data)).then(() => undefined),
    downloadUrl: (path) => settled(() => getDownloadURL(ref(storage, path))),
  };
}
