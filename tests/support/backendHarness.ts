// Runs one test suite against both backends: the embedded one, and the Firebase one on Google's
// Firestore emulator (available only when emulatorSetup could start it).
//
//   describeEachBackend('comments', (b) => {
//     const use = useBackend(b);              // a fresh, empty store per case
//     it('...', async () => { const { app, backend } = use(); ... });
//   });
// or by hand: describe.each(backendsUnderTest())('$name', (b) => { ... await b.create() ... cleanup() }).

import { afterAll, afterEach, beforeAll, beforeEach, describe, inject } from 'vitest';
import { setBackend } from '../../src/platform/backend';
import { createEmbeddedBackend } from '../../src/platform/backend/embedded';
import { EmbeddedMessaging, type PushSource } from '../../src/platform/backend/embedded/messaging';
import { autoId } from '../../src/platform/backend/embedded/paths';
import { createFirebaseBackend } from '../../src/platform/backend/firebase';
import type { Backend, BackendApp, BackendOptions, Messaging } from '../../src/platform/backend/types';

export const TEST_APP_NAME = 'olvenar';
const PEER_APP_NAME = 'olvenar-peer';
// OLVENAR_SDK_LOG=1 keeps the Firebase SDK's own log (stream errors, backoff) in the test output.
const sdkLog = process.env.OLVENAR_SDK_LOG === '1';

export interface CreateOptions {
  /** Replaces the messaging stand-in (then `push` is unavailable). */
  readonly messaging?: Messaging;
  /** false: the app has no storage bucket. Default true. */
  readonly storageBucket?: boolean;
}

export interface CreatedBackend {
  readonly backend: Backend;
  /** Initialised under TEST_APP_NAME on a fresh, empty store. */
  readonly app: BackendApp;
  /** Another client of the same store, as a second device would be. */
  peer(): Promise<BackendApp>;
  /** Delivers a push message to the messaging stand-in. */
  push(data: Record<string, string>, source: PushSource): void;
  /**
   * Cuts (false) or restores (true) the network of `app` (Firestore's disableNetwork / enableNetwork).
   * The embedded backend is never offline: there it changes nothing, so one case runs on both.
   */
  setOnline(online: boolean): Promise<void>;
  /**
   * Resolves once every write of `app` so far is acknowledged, those not waited for included. Wait for
   * this rather than polling reads while a write is in flight: the Firestore emulator garbles its listen
   * stream when targets are added and removed while it sends a write's changes (RESOURCE_EXHAUSTED
   * "Received message larger than max", then no answer at all).
   */
  writesSettled(): Promise<void>;
  /** Firestore only: from now on the emulator judges this store's requests by these security rules. */
  loadRules?(rules: string): Promise<void>;
  cleanup(): Promise<void>;
}

export interface BackendUnderTest {
  readonly name: 'embedded' | 'firebase';
  readonly available: boolean;
  create(opts?: CreateOptions): Promise<CreatedBackend>;
}

export function testOptions(projectId: string, storageBucket = true): BackendOptions {
  return {
    apiKey: 'test-api-key',
    appId: '1:1234567890:web:test',
    messagingSenderId: '1234567890',
    projectId,
    authDomain: `${projectId}.firebaseapp.com`,
    databaseURL: `https://${projectId}.firebaseio.com`,
    storageBucket: storageBucket ? `${projectId}.appspot.com` : '',
  };
}

function freshProjectId(): string {
  return `olvenar-test-${autoId().toLowerCase()}`;
}

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = request.onerror = request.onblocked = () => resolve();
  });
}

const embedded: BackendUnderTest = {
  name: 'embedded',
  available: true,
  async create(opts = {}) {
    const databaseName = `olvenar-test-${autoId()}`;
    const backend = createEmbeddedBackend({ databaseName, persist: true, messaging: opts.messaging });
    const options = testOptions(freshProjectId(), opts.storageBucket ?? true);
    const app = await backend.initializeApp(options, TEST_APP_NAME);
    return {
      backend,
      app,
      peer: () => backend.initializeApp(options, PEER_APP_NAME),
      push: (data, source) => backend.deliverMessage(data, source),
      setOnline: async () => undefined,
      // Its reads see every write at once, waited for or not.
      writesSettled: async () => undefined,
      async cleanup() {
        await backend.close();
        await deleteDatabase(databaseName);
      },
    };
  },
};

function firebase(emulator: { host: string; port: number } | undefined): BackendUnderTest {
  return {
    name: 'firebase',
    available: emulator !== undefined,
    async create(opts = {}) {
      if (!emulator) throw new Error('The Firestore emulator is not running.');
      const standIn = new EmbeddedMessaging(async () => `test-${autoId()}`);
      const backend = createFirebaseBackend({ emulator, messaging: opts.messaging ?? standIn, quiet: !sdkLog });
      // A case that failed before its cleanup must not hold the names.
      await Promise.all([TEST_APP_NAME, PEER_APP_NAME].map((n) => backend.deleteApp(n).catch(() => undefined)));
      const projectId = freshProjectId();
      const options = testOptions(projectId, opts.storageBucket ?? true);
      const app = await backend.initializeApp(options, TEST_APP_NAME);
      return {
        backend,
        app,
        peer: () => backend.initializeApp(options, PEER_APP_NAME),
        push: (data, source) => standIn.deliver(data, source),
        setOnline: (online) => backend.setNetwork(TEST_APP_NAME, online),
        writesSettled: () => backend.writesAcknowledged(TEST_APP_NAME),
        async loadRules(rules) {
          // Rules of one project only: the other cases' stores stay open.
          const url = `http://${emulator.host}:${emulator.port}/emulator/v1/projects/${projectId}:securityRules`;
          const body = JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } });
          const answer = await fetch(url, { method: 'PUT', body, headers: { 'Content-Type': 'application/json' } });
          if (!answer.ok) throw new Error(`The emulator refused the rules: ${await answer.text()}`);
        },
        async cleanup() {
          await Promise.all([TEST_APP_NAME, PEER_APP_NAME].map((n) => backend.deleteApp(n).catch(() => undefined)));
          const url = `http://${emulator.host}:${emulator.port}/emulator/v1/projects/${projectId}/databases/(default)/documents`;
          await fetch(url, { method: 'DELETE' }).catch(() => undefined);
        },
      };
    },
  };
}

export function backendsUnderTest(): BackendUnderTest[] {
  return [embedded, firebase(inject('firestoreEmulator'))];
}

/** describe.each over both backends, skipping the body of an unavailable one. */
export function describeEachBackend(title: string, body: (b: BackendUnderTest) => void): void {
  describe.each(backendsUnderTest())(`${title} ($name)`, (b) => {
    describe.skipIf(!b.available)(b.available ? 'on this backend' : 'skipped: no Firestore emulator', () => body(b));
  });
}

/**
 * A fresh backend for each case ('each', the default) or one shared by the cases of the enclosing
 * describe ('all', for read-only cases over one fixture); `install` makes it the app's backend.
 */
export function useBackend(b: BackendUnderTest, opts: BackendUse = {}): () => CreatedBackend {
  return backendFor(b, opts);
}

type BackendUse = CreateOptions & { scope?: 'each' | 'all'; install?: boolean };

function backendFor(b: BackendUnderTest, opts: BackendUse): () => CreatedBackend {
  let made: CreatedBackend | undefined;
  const [before, after] = opts.scope === 'all' ? [beforeAll, afterAll] : [beforeEach, afterEach];
  before(async () => {
    made = await b.create(opts);
    if (opts.install) setBackend(made.backend);
  });
  after(async () => {
    await made?.cleanup();
    made = undefined;
  });
  return () => {
    if (!made) throw new Error(`The ${b.name} backend is not available.`);
    return made;
  };
}

/** A fresh embedded backend for each case, installed as the app's backend. */
export function embeddedBackendPerCase(opts: CreateOptions = {}): () => CreatedBackend {
  return backendFor(embedded, { ...opts, install: true });
}

/** Collects a listener's events; `next(n)` waits for the n-th (1-based) event. */
export function recorder<T>() {
  const events: T[] = [];
  const errors: Error[] = [];
  const waiters: Array<() => void> = [];
  const wake = () => {
    for (const w of waiters.splice(0)) w();
  };
  return {
    events,
    errors,
    onNext: (event: T) => {
      events.push(event);
      wake();
    },
    onError: (error: Error) => {
      errors.push(error);
      wake();
    },
    async next(n: number, timeoutMs = 5000): Promise<T> {
      const deadline = Date.now() + timeoutMs;
      while (events.length < n) {
        if (errors.length > 0) throw errors[0];
        if (Date.now() > deadline) throw new Error(`waited ${timeoutMs} ms for event ${n}; got ${events.length}`);
        await new Promise<void>((resolve) => {
          waiters.push(resolve);
          setTimeout(resolve, 50);
        });
      }
      return events[n - 1] as T;
    },
    async error(timeoutMs = 5000): Promise<Error> {
      const deadline = Date.now() + timeoutMs;
      while (errors.length === 0) {
        if (Date.now() > deadline) throw new Error(`waited ${timeoutMs} ms for an error`);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return errors[0] as Error;
    },
  };
}

/** What a call throws synchronously (undefined when it returns). */
export function thrown(call: () => unknown): unknown {
  try {
    const result = call();
    // A rejection is not a synchronous throw; keep it from being reported as unhandled.
    if (result instanceof Promise) result.catch(() => undefined);
  } catch (error) {
    return error;
  }
  return undefined;
}
