// The backend interface: a small copy of the Firestore, Storage and Messaging client operations the app uses.
// Two implementations follow it exactly: firebase/ (the real SDK) and embedded/ (in-browser, IndexedDB).

export interface BackendOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  authDomain: string;
  databaseURL: string;
  storageBucket: string;
}

export type DocumentData = Record<string, unknown>;

/** Failure carrying a Firestore-style code ("not-found", "invalid-argument", "app/no-app", "storage/object-not-found"...). */
export class BackendError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'BackendError';
  }
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentRef;
  exists(): boolean;
  /** The field map, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
  /** One top-level or dotted field; undefined when absent. */
  get(field: string): unknown;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  /**
   * True when the local cache answered and the server may still change the result (Firestore, offline or
   * before the server's first answer); always false on the embedded backend, which has no cache.
   */
  readonly fromCache: boolean;
}

export interface ListenOptions {
  /**
   * Also deliver when only `fromCache` changes: Firestore is otherwise silent when the server confirms
   * a result first read from the cache unchanged. Changes of pending writes alone are still not delivered.
   */
  readonly cacheChanges?: boolean;
}

export interface GetOptions {
  /** 'server': an answer from the local cache is refused; offline the read fails "unavailable". */
  readonly source?: 'default' | 'server';
}

export type Unsubscribe = () => void;
export type WhereOp = '==' | 'in' | 'array-contains-any';
export type OrderDirection = 'asc' | 'desc';

/** Marks a filter on the document id (`where(documentId, 'in', ids)`). */
export const documentId: unique symbol = Symbol('documentId');
export type FieldRef = string | typeof documentId;

/** An arrayUnion / arrayRemove sentinel, made by the document store that writes it. */
export interface FieldTransform {
  readonly kind: 'arrayUnion' | 'arrayRemove';
  readonly elements: readonly unknown[];
}

export interface Query {
  where(field: FieldRef, op: WhereOp, value: unknown): Query;
  orderBy(field: string, direction?: OrderDirection): Query;
  limit(n: number): Query;
  startAfter(snapshot: DocumentSnapshot): Query;
  get(options?: GetOptions): Promise<QuerySnapshot>;
  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (e: Error) => void, options?: ListenOptions): Unsubscribe;
}

export interface CollectionRef extends Query {
  readonly id: string;
  readonly path: string;
  /** A reference to a child document; without an id, a new store-chosen 20-character id. */
  doc(id?: string): DocumentRef;
  /** Adds a document with a store-chosen id; resolves when the store has accepted it. */
  add(data: DocumentData): Promise<DocumentRef>;
}

export interface DocumentRef {
  readonly id: string;
  readonly path: string;
  get(): Promise<DocumentSnapshot>;
  /** Creates or replaces the document (keys are literal field names, as in add). */
  set(data: DocumentData): Promise<void>;
  /** Updates an existing document (dotted keys are field paths); rejects with "not-found" when it is missing. */
  update(data: DocumentData): Promise<void>;
  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (e: Error) => void): Unsubscribe;
}

export interface DocumentStore {
  collection(path: string): CollectionRef;
  doc(path: string): DocumentRef;
  arrayUnion(...elements: unknown[]): FieldTransform;
  arrayRemove(...elements: unknown[]): FieldTransform;
  /**
   * Runs `body` while no other body with the same key runs on this device (other tabs of the browser
   * included), so that a check followed by a create cannot interleave with another one. Reads inside
   * see every write that such a body made before. The result is the body's.
   */
  runExclusive<T>(key: string, body: () => Promise<T>): Promise<T>;
}

export interface FileStore {
  /** Uploads (or replaces) the file at `path` in the app's bucket. */
  upload(path: string, data: Blob): Promise<void>;
  downloadUrl(path: string): Promise<string>;
}

export interface BackendApp {
  readonly name: string;
  readonly options: BackendOptions;
  documents(): DocumentStore;
  files(): FileStore;
}

export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

export interface PermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export interface Messaging {
  getToken(): Promise<string>;
  requestPermission(request: PermissionRequest): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user opened while the app ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}

export interface Backend {
  readonly kind: 'embedded' | 'firebase';
  /** Initialises a named app; equal options give the same app, different ones fail with "app/duplicate-app". */
  initializeApp(options: BackendOptions, name: string): Promise<BackendApp>;
  /** The app of that name; throws "app/no-app" when it was never initialised. */
  getApp(name: string): BackendApp;
  /** The messaging client of the platform's default app. */
  messaging(): Messaging;
}
