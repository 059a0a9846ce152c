// The embedded backend: the whole backend interface in the page, documents in memory and IndexedDB.

import { exclusive } from '../exclusive';
import {
  type Backend,
  type BackendApp,
  BackendError,
  type BackendOptions,
  type DocumentStore,
  type FileStore,
  type Messaging,
  type PushMessage,
} from '../types';
import { embeddedFileStore } from './files';
import { EmbeddedMessaging, type PushSource } from './messaging';
import { EmbeddedDocumentStore } from './refs';
import { type RemoteDevice, remoteDevice } from './remote';
import { EmbeddedState, type SeedDocument } from './state';

export type { PushSource } from './messaging';
export type { RemoteDevice } from './remote';
export type { SeedDocument } from './state';

export interface EmbeddedBackendOptions {
  /** IndexedDB database name. */
  readonly databaseName: string;
  /** Keep documents, files and the messaging token in IndexedDB (default true). */
  readonly persist?: boolean;
  /** Documents written to a project the first time it is opened empty. */
  readonly seed?: () => Promise<readonly SeedDocument[]>;
  /** Replaces the messaging stand-in. */
  readonly messaging?: Messaging;
  /** The message that launched the app (default: none). */
  readonly initialMessage?: PushMessage | null;
  /** Makes initializeApp reject while it returns true. */
  readonly failInit?: () => boolean;
  /** How long opening IndexedDB may take before initializeApp fails (default 4 s; a later call retries). */
  readonly openTimeoutMs?: number;
}

export interface EmbeddedBackend extends Backend {
  readonly kind: 'embedded';
  /** Delivers a push message to the messaging stand-in. */
  deliverMessage(data: Record<string, string>, source: PushSource): void;
  /** Another device on the same store as the named app (default: the first initialised). */
  remote(appName?: string): Promise<RemoteDevice>;
  /** Resolves once every write so far is in IndexedDB. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

function sameOptions(a: BackendOptions, b: BackendOptions): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof BackendOptions>;
  return [...keys].every((k) => a[k] === b[k]);
}

class EmbeddedApp implements BackendApp {
  private store: DocumentStore | undefined;

  constructor(
    readonly name: string,
    readonly options: BackendOptions,
    private readonly state: EmbeddedState,
  ) {}

  documents(): DocumentStore {
    const { projectId } = this.options;
    const lockPrefix = `olvenar-embedded/${this.state.name}/${projectId}/`;
    // Inside the lock, first read what other tabs committed before they released it.
    const lock = <T>(key: string, body: () => Promise<T>) =>
      exclusive(lockPrefix + key, () => this.state.catchUp().then(body));
    this.store ??= new EmbeddedDocumentStore(this.state.project(projectId), lock);
    return this.store;
  }

  files(): FileStore {
    return embeddedFileStore(this.options.storageBucket, this.state);
  }
}

export function createEmbeddedBackend(opts: EmbeddedBackendOptions): EmbeddedBackend {
  const failInit = opts.failInit ?? (() => false);
  const state = new EmbeddedState({
    databaseName: opts.databaseName,
    persist: opts.persist ?? true,
    seed: opts.seed,
    openTimeoutMs: opts.openTimeoutMs ?? 4000,
  });
  const standIn = new EmbeddedMessaging(() => state.messagingToken(), opts.initialMessage ?? null);
  const apps = new Map<string, { app: EmbeddedApp; ready: Promise<EmbeddedApp> }>();
  const ready = new Map<string, EmbeddedApp>();

  const backend: EmbeddedBackend = {
    kind: 'embedded',
    initializeApp(options, name) {
      if (typeof name !== 'string' || name === '') {
        return Promise.reject(new BackendError('app/bad-app-name', `Illegal app name: '${String(name)}'`));
      }
      if (failInit()) return Promise.reject(new BackendError('unavailable', 'Initialisation failed on request.'));
      const existing = apps.get(name);
      if (existing) {
        if (sameOptions(existing.app.options, options)) return existing.ready;
        return Promise.reject(
          new BackendError(
            'app/duplicate-app',
            `Firebase App named '${name}' already exists with different options or config`,
          ),
        );
      }
      const app = new EmbeddedApp(name, Object.freeze({ ...options }), state);
      const starting = state
        .load()
        .then(() => state.seedOnce(options.projectId))
        .then(() => {
          ready.set(name, app);
          return app;
        });
      starting.catch(() => apps.delete(name));
      apps.set(name, { app, ready: starting });
      return starting;
    },
    getApp(name) {
      const app = ready.get(name);
      if (!app)
        throw new BackendError('app/no-app', `No Firebase App '${name}' has been created - call initializeApp() first`);
      return app;
    },
    messaging: () => opts.messaging ?? standIn,
    deliverMessage(data, source) {
      if (opts.messaging) throw new Error('deliverMessage needs the messaging stand-in, which this backend replaced.');
      standIn.deliver(data, source);
    },
    async remote(appName) {
      const entry = appName === undefined ? apps.values().next().value : apps.get(appName);
      if (!entry) throw new BackendError('app/no-app', `No app '${appName ?? ''}' to write beside.`);
      const app = await entry.ready;
      return remoteDevice(state.project(app.options.projectId), app.documents());
    },
    flush: () => state.flush(),
    close: () => state.close(),
  };
  return backend;
}
