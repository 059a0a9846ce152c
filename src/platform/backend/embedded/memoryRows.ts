// The same rows as persistence.ts keeps, held in memory only (a store that is not persisted).

import { BackendError } from '../types';
import type { CommitItem, CommitResult, DocumentRow, StoredDocuments } from './persistence';
import type { ValueMap } from './values';

export type Rows = Pick<
  MemoryRows,
  | 'documentsSince'
  | 'readAll'
  | 'compact'
  | 'commit'
  | 'seedIfEmpty'
  | 'readFiles'
  | 'getFile'
  | 'putFile'
  | 'metaOrCreate'
  | 'close'
>;

export class MemoryRows {
  private readonly documents = new Map<string, DocumentRow>();
  private readonly files = new Map<string, string>();
  private readonly meta = new Map<string, string>();
  private seq = 0;

  async documentsSince(seq: number): Promise<DocumentRow[]> {
    return [...this.documents.values()].filter((r) => r.seq > seq).sort((a, b) => a.seq - b.seq);
  }

  async readAll(): Promise<StoredDocuments> {
    const rows = await this.documentsSince(-1);
    return { rows, sinceSnapshot: 0 };
  }

  async compact(): Promise<void> {}

  async commit(items: readonly CommitItem[]): Promise<CommitResult[]> {
    return items.map((item) => {
      const key = JSON.stringify([item.projectId, item.path]);
      const data = item.apply(this.documents.get(key)?.data ?? null);
      if (data instanceof BackendError) return data;
      const row = { projectId: item.projectId, path: item.path, seq: ++this.seq, data };
      this.documents.set(key, row);
      return row;
    });
  }

  async seedIfEmpty(projectId: string, docs: ReadonlyArray<{ path: string; data: ValueMap }>): Promise<DocumentRow[]> {
    if ([...this.documents.values()].some((r) => r.projectId === projectId)) return [];
    return (await this.commit(docs.map(({ path, data }) => ({ projectId, path, apply: () => data })))) as DocumentRow[];
  }

  async readFiles(): Promise<Array<{ key: [string, string]; url: string }>> {
    return [...this.files].map(([key, url]) => ({ key: JSON.parse(key) as [string, string], url }));
  }

  async getFile(bucket: string, path: string): Promise<string | undefined> {
    return this.files.get(JSON.stringify([bucket, path]));
  }

  async putFile(bucket: string, path: string, url: string): Promise<void> {
    this.files.set(JSON.stringify([bucket, path]), url);
  }

  async metaOrCreate(key: string, make: () => string): Promise<string> {
    let value = this.meta.get(key);
    if (value === undefined) {
      value = make();
      this.meta.set(key, value);
    }
    return value;
  }

  close(): void {}
}
