// Chooses and holds the backend. The Firebase SDK is imported only when the build asks for it
// (VITE_BACKEND=firebase), so the embedded default never downloads it.

import type { SeedDocument } from './embedded';
import type { Backend } from './types';

let current: Backend | undefined;
let loading: Promise<Backend> | undefined;

type SampleSource = readonly SeedDocument[] | (() => Promise<readonly SeedDocument[]>);

async function documentsOf(sample: SampleSource): Promise<readonly SeedDocument[]> {
  return typeof sample === 'function' ? await sample() : sample;
}

async function sampleDocuments(): Promise<readonly SeedDocument[]> {
  return documentsOf((await import('./sampleData')).default);
}

async function create(): Promise<Backend> {
  // Direct references let the build replace them and drop the branch it does not take.
  if (import.meta.env.VITE_BACKEND === 'firebase') {
    const { createFirebaseBackend } = await import('./firebase');
    // Optional: point a local build at Google's Firestore emulator.
    const host: string = import.meta.env.VITE_FIRESTORE_EMULATOR_HOST ?? '';
    const port = Number(import.meta.env.VITE_FIRESTORE_EMULATOR_PORT);
    const vapidKey: string = import.meta.env.VITE_FIREBASE_VAPID_KEY ?? '';
    return createFirebaseBackend({
      vapidKey: vapidKey || undefined,
      emulator: host && port > 0 ? { host, port } : undefined,
    });
  }
  const { createEmbeddedBackend } = await import('./embedded');
  const options = { databaseName: 'olvenar', persist: true, seed: sampleDocuments };
  if (!(import.meta.env.DEV || import.meta.env.MODE === 'e2e') || typeof window === 'undefined') {
    return createEmbeddedBackend(options);
  }
  // Development and e2e builds: end-to-end tests act as other devices and as the push service.
  const { installTestHook, launchSettings } = await import('./embedded/testHook');
  const embedded = createEmbeddedBackend({ ...options, ...launchSettings() });
  installTestHook(embedded);
  return embedded;
}

/** Loads the configured backend once; later calls give the same one. */
export function loadBackend(): Promise<Backend> {
  if (current) return Promise.resolve(current);
  loading ??= create().then(
    (b) => {
      current ??= b;
      return current;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The loaded backend; throws before loadBackend has resolved. */
export function backend(): Backend {
  if (!current) throw new Error('The backend is not loaded yet: await loadBackend() first.');
  return current;
}

/** Puts a backend in place (tests), or with no argument forgets it. */
export function setBackend(b?: Backend): void {
  current = b;
  loading = undefined;
}
