// The Firebase backend: a thin mapping of the backend interface onto the Firebase JS SDK.

import { Capacitor } from '@capacitor/core';
import { deleteApp, type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  disableNetwork,
  enableNetwork,
  getFirestore,
  setLogLevel,
  waitForPendingWrites,
} from 'firebase/firestore';
import type { Backend, BackendApp, BackendOptions, DocumentStore, FileStore, Messaging } from '../types';
import { firebaseDocumentStore } from './documents';
import { sync } from './errors';
import { firebaseFileStore } from './files';
import { nativeMessaging } from './nativeMessaging';
import { webMessaging } from './webMessaging';

export interface FirebaseBackendOptions {
  /** Google's Firestore emulator, for tests. */
  readonly emulator?: { readonly host: string; readonly port: number };
  /** Replaces the platform's messaging client. */
  readonly messaging?: Messaging;
  /** Web push key, needed for a token in a browser. */
  readonly vapidKey?: string;
  /** Keeps the SDK's own logging to errors it cannot report to a caller. */
  readonly quiet?: boolean;
}

export interface FirebaseBackend extends Backend {
  readonly kind: 'firebase';
  /** Ends an app and its connections (tests start each case afresh). */
  deleteApp(name: string): Promise<void>;
  /** Cuts or restores an app's connection to the server, as a device losing its network (tests). */
  setNetwork(name: string, online: boolean): Promise<void>;
  /** Resolves once the server has acknowledged every write this app has made so far (tests). */
  writesAcknowledged(name: string): Promise<void>;
}

// Empty settings are left out, so that an app without a bucket has none rather than a bucket named "".
function nativeOptions(options: BackendOptions): Record<string, string> {
  return Object.fromEntries(Object.entries(options).filter(([, v]) => typeof v === 'string' && v !== ''));
}

export function createFirebaseBackend(opts: FirebaseBackendOptions = {}): FirebaseBackend {
  const wrappers = new WeakMap<FirebaseApp, BackendApp>();
  let messaging: Messaging | undefined;
  if (opts.quiet) setLogLevel('silent');

  const wrap = (native: FirebaseApp): BackendApp => {
    let app = wrappers.get(native);
    if (!app) {
      const db = getFirestore(native);
      if (opts.emulator) connectFirestoreEmulator(db, opts.emulator.host, opts.emulator.port);
      const documents: DocumentStore = firebaseDocumentStore(db);
      let files: FileStore | undefined;
      app = {
        name: native.name,
        options: { ...options(native) },
        documents: () => documents,
        files: () => {
          files ??= firebaseFileStore(native);
          return files;
        },
      };
      wrappers.set(native, app);
    }
    return app;
  };

  return {
    kind: 'firebase',
    initializeApp: async (options, name) => wrap(sync(() => initializeApp(nativeOptions(options), name))),
    getApp: (name) => wrap(sync(() => getApp(name))),
    messaging() {
      if (opts.messaging) return opts.messaging;
      if (!messaging) {
        if (Capacitor.isNativePlatform()) messaging = nativeMessaging();
        else {
          const [app] = getApps();
          messaging = webMessaging(app ?? sync(() => getApp()), opts.vapidKey);
        }
      }
      return messaging;
    },
    deleteApp: async (name) => deleteApp(sync(() => getApp(name))),
    setNetwork: async (name, online) => {
      const db = getFirestore(sync(() => getApp(name)));
      await (online ? enableNetwork(db) : disableNetwork(db));
    },
    writesAcknowledged: (name) => waitForPendingWrites(getFirestore(sync(() => getApp(name)))),
  };
}

function options(app: FirebaseApp): BackendOptions {
  const o = app.options;
  return {
    apiKey: o.apiKey ?? '',
    appId: o.appId ?? '',
    messagingSenderId: o.messagingSenderId ?? '',
    projectId: o.projectId ?? '',
    authDomain: o.authDomain ?? '',
    databaseURL: o.databaseURL ?? '',
    storageBucket: o.storageBucket ?? '',
  };
}
