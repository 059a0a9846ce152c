// Writes and reads "from another device": straight to the store, bypassing this client's references,
// with the same validation and the same listener notifications a synced remote change would cause.

import type { DocumentData, DocumentStore } from '../types';
import { autoId, collectionSegments, documentSegments } from './paths';
import type { Project } from './project';
import { checkValue, freezeValue, parseFieldPath, thawValue } from './values';
import { parseAddData } from './writes';

export interface RemoteDevice {
  /** Creates or replaces a document. */
  setDocument(path: string, data: DocumentData): Promise<void>;
  addDocument(collectionPath: string, data: DocumentData): Promise<string>;
  getDocument(path: string): Promise<DocumentData | null>;
  query(collectionPath: string, field: string, value: unknown): Promise<Array<{ id: string; data: DocumentData }>>;
  /**
   * Adds `data` unless a document whose `field` equals `value` exists, inside runExclusive as the data
   * layer's check-then-create does; gives the id of the document found or added.
   */
  addOnce(
    collectionPath: string,
    field: string,
    value: unknown,
    data: DocumentData,
  ): Promise<{ id: string; added: boolean }>;
  /** How many live queries of a collection the store has opened so far, on every client. */
  liveQueriesOpened(collectionPath: string): Promise<number>;
}

export function remoteDevice(project: Project, store: DocumentStore): RemoteDevice {
  const db = project.db;
  const set = (segments: string[], data: DocumentData) =>
    project.write({ kind: 'set', path: segments, writes: parseAddData(data, `document ${segments.join('/')}`) });
  return {
    addOnce: (collectionPath, field, value, data) =>
      store.runExclusive(`${collectionPath}/${field}/${JSON.stringify(value)}`, async () => {
        const found = (await store.collection(collectionPath).where(field, '==', value).get()).docs[0];
        if (found) return { id: found.id, added: false };
        return { id: (await store.collection(collectionPath).add(data)).id, added: true };
      }),
    setDocument: async (path, data) => set(documentSegments(path), data),
    addDocument: async (collectionPath, data) => {
      const id = autoId();
      await set([...collectionSegments(collectionPath), id], data);
      return id;
    },
    getDocument: async (path) => {
      const doc = db.get(documentSegments(path));
      return doc ? (thawValue(doc.data) as DocumentData) : null;
    },
    query: async (collectionPath, field, value) => {
      const collection = collectionSegments(collectionPath);
      checkValue(value, 'query()', false);
      const filter = { kind: 'field', path: parseFieldPath(field), op: '==', value: freezeValue(value) } as const;
      const docs = db.query({ collection, filters: [filter], orders: [], limit: null, start: null });
      return docs.map((d) => ({ id: d.id, data: thawValue(d.data) as DocumentData }));
    },
    liveQueriesOpened: async (collectionPath) => db.opened.get(collectionSegments(collectionPath).join('/')) ?? 0,
  };
}
