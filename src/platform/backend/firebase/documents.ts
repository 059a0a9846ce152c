// The document store on Cloud Firestore: each operation is the SDK's own, wrapped.

import * as fs from 'firebase/firestore';
import { exclusive } from '../exclusive';
import {
  BackendError,
  type CollectionRef,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type DocumentStore,
  documentId,
  type FieldRef,
  type FieldTransform,
  type GetOptions,
  type ListenOptions,
  type OrderDirection,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type Unsubscribe,
  type WhereOp,
} from '../types';
import { settled, sync, toBackendError } from './errors';
import { FirebaseTransform, fromNative, toNative } from './values';

class FirebaseSnapshot implements DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentRef;

  constructor(readonly native: fs.DocumentSnapshot) {
    this.id = native.id;
    this.ref = new FirebaseDocumentRef(native.ref);
  }

  exists(): boolean {
    return this.native.exists();
  }

  data(): DocumentData | undefined {
    const data = this.native.data();
    return data === undefined ? undefined : (fromNative(data) as DocumentData);
  }

  get(field: string): unknown {
    return fromNative(sync(() => this.native.get(field)));
  }
}

class FirebaseQueryDocumentSnapshot extends FirebaseSnapshot implements QueryDocumentSnapshot {
  override data(): DocumentData {
    return super.data() ?? {};
  }
}

function querySnapshot(native: fs.QuerySnapshot): QuerySnapshot {
  const docs = native.docs.map((d) => new FirebaseQueryDocumentSnapshot(d));
  return { docs, size: docs.length, empty: docs.length === 0, fromCache: native.metadata.fromCache };
}

function errorHandler(error?: (e: Error) => void): (e: fs.FirestoreError) => void {
  return (e) => {
    const converted = toBackendError(e) as Error;
    if (error) error(converted);
    else console.error('Uncaught error in snapshot listener:', converted);
  };
}

class FirebaseQuery implements Query {
  constructor(readonly native: fs.Query) {}

  where(field: FieldRef, op: WhereOp, value: unknown): Query {
    const path = field === documentId ? fs.documentId() : field;
    return new FirebaseQuery(sync(() => fs.query(this.native, fs.where(path, op, toNative(value)))));
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    return new FirebaseQuery(sync(() => fs.query(this.native, fs.orderBy(field, direction))));
  }

  limit(n: number): Query {
    return new FirebaseQuery(sync(() => fs.query(this.native, fs.limit(n))));
  }

  startAfter(snapshot: DocumentSnapshot): Query {
    if (!(snapshot instanceof FirebaseSnapshot)) {
      throw new BackendError('invalid-argument', 'startAfter() needs a snapshot from this store.');
    }
    return new FirebaseQuery(sync(() => fs.query(this.native, fs.startAfter(snapshot.native))));
  }

  get(options?: GetOptions): Promise<QuerySnapshot> {
    const read = options?.source === 'server' ? fs.getDocsFromServer : fs.getDocs;
    return settled(() => read(this.native)).then(querySnapshot);
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (e: Error) => void, options?: ListenOptions) {
    const onError = errorHandler(error);
    if (!options?.cacheChanges) return sync(() => fs.onSnapshot(this.native, (s) => next(querySnapshot(s)), onError));
    let fromCache: boolean | undefined;
    const deliver = (s: fs.QuerySnapshot) => {
      if (fromCache === s.metadata.fromCache && s.docChanges().length === 0) return;
      fromCache = s.metadata.fromCache;
      next(querySnapshot(s));
    };
    return sync(() => fs.onSnapshot(this.native, { includeMetadataChanges: true }, deliver, onError));
  }
}

class FirebaseDocumentRef implements DocumentRef {
  readonly id: string;
  readonly path: string;

  constructor(readonly native: fs.DocumentReference) {
    this.id = native.id;
    this.path = native.path;
  }

  get(): Promise<DocumentSnapshot> {
    return settled(() => fs.getDoc(this.native)).then((s) => new FirebaseSnapshot(s));
  }

  set(data: DocumentData): Promise<void> {
    return settled(() => fs.setDoc(this.native, toNative(data) as DocumentData));
  }

  update(data: DocumentData): Promise<void> {
    return settled(() => fs.updateDoc(this.native, toNative(data) as fs.UpdateData<DocumentData>));
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (e: Error) => void): Unsubscribe {
    return sync(() => fs.onSnapshot(this.native, (s) => next(new FirebaseSnapshot(s)), errorHandler(error)));
  }
}

class FirebaseCollectionRef extends FirebaseQuery implements CollectionRef {
  readonly id: string;
  readonly path: string;

  constructor(private readonly collectionRef: fs.CollectionReference) {
    super(collectionRef);
    this.id = collectionRef.id;
    this.path = collectionRef.path;
  }

  doc(id?: string): DocumentRef {
    const ref = this.collectionRef;
    return new FirebaseDocumentRef(sync(() => (id === undefined ? fs.doc(ref) : fs.doc(ref, id))));
  }

  add(data: DocumentData): Promise<DocumentRef> {
    return settled(() => fs.addDoc(this.collectionRef, toNative(data) as DocumentData)).then(
      (ref) => new FirebaseDocumentRef(ref),
    );
  }
}

export function firebaseDocumentStore(db: fs.Firestore): DocumentStore {
  return {
    collection: (path) => new FirebaseCollectionRef(sync(() => fs.collection(db, path))),
    doc: (path) => new FirebaseDocumentRef(sync(() => fs.doc(db, path))),
    arrayUnion: (...elements): FieldTransform => new FirebaseTransform('arrayUnion', elements),
    arrayRemove: (...elements): FieldTransform => new FirebaseTransform('arrayRemove', elements),
    // One user is one device, so holding the key on this device (its tabs included) is enough; a
    // Firestore transaction cannot run the query that a check-then-create starts with.
    runExclusive: (key, body) => exclusive(`olvenar-firebase/${db.app.options.projectId ?? ''}/${key}`, body),
  };
}
