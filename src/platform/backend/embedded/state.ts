// Everything one embedded database holds (documents per project, files per bucket, the messaging token),
// loaded once from IndexedDB and written back in the background.

import type { DocumentData } from '../types';
import { DocumentDatabase } from './database';
import type { FileRecords } from './files';
import { autoId, documentSegments } from './paths';
import { Persistence } from './persistence';
import { freezeValue, type ValueMap } from './values';
import { applyWrites, parseAddData } from './writes';

export interface SeedDocument {
  readonly path: string;
  readonly data: DocumentData;
}

export interface StateOptions {
  readonly databaseName: string;
  readonly persist: boolean;
  readonly seed?: () => Promise<readonly SeedDocument[]>;
}

const TOKEN_KEY = 'messagingToken';

export class EmbeddedState implements FileRecords {
  private readonly projects = new Map<string, DocumentDatabase>();
  private readonly files = new Map<string, string>();
  private readonly seeded = new Map<string, Promise<void>>();
  private persistence: Persistence | null = null;
  private loading: Promise<void> | null = null;
  private token: string | null = null;

  constructor(private readonly options: StateOptions) {}

  /** Reads IndexedDB once; a failed read may be retried by the next call. */
  load(): Promise<void> {
    this.loading ??= this.readPersisted().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  project(projectId: string): DocumentDatabase {
    let db = this.projects.get(projectId);
    if (!db) {
      db = new DocumentDatabase((path, data) =>
        this.persistence?.put('documents', [projectId, path], data ?? undefined),
      );
      this.projects.set(projectId, db);
    }
    return db;
  }

  /** Seeds a project the first time it is opened empty. */
  seedOnce(projectId: string): Promise<void> {
    let done = this.seeded.get(projectId);
    if (!done) {
      done = this.seed(projectId);
      this.seeded.set(projectId, done);
      done.catch(() => this.seeded.delete(projectId));
    }
    return done;
  }

  getFile(bucket: string, path: string): string | undefined {
    return this.files.get(JSON.stringify([bucket, path]));
  }

  putFile(bucket: string, path: string, url: string): void {
    this.files.set(JSON.stringify([bucket, path]), url);
    this.persistence?.put('files', [bucket, path], url);
  }

  async messagingToken(): Promise<string> {
    await this.load();
    if (!this.token) {
      this.token = `embedded-${autoId()}`;
      this.persistence?.put('meta', TOKEN_KEY, this.token);
    }
    return this.token;
  }

  async flush(): Promise<void> {
    await this.persistence?.flush();
  }

  async close(): Promise<void> {
    await this.loading?.catch(() => undefined);
    await this.persistence?.close();
    this.persistence = null;
  }

  private async seed(projectId: string): Promise<void> {
    const db = this.project(projectId);
    if (db.size > 0 || !this.options.seed) return;
    const docs = await this.options.seed();
    if (db.size > 0) return;
    for (const { path, data } of docs) {
      db.write(documentSegments(path), applyWrites({}, parseAddData(data, `document ${path}`)));
    }
    await db.notified();
  }

  private async readPersisted(): Promise<void> {
    if (!this.options.persist) return;
    const persistence = await Persistence.open(this.options.databaseName);
    const [documents, files, meta] = await Promise.all([
      persistence.readAll('documents'),
      persistence.readAll('files'),
      persistence.readAll('meta'),
    ]);
    for (const { key, value } of documents) {
      const [projectId, path] = key as [string, string];
      this.project(projectId).write(path.split('/'), freezeValue(value) as ValueMap, false);
    }
    for (const { key, value } of files) {
      const [bucket, path] = key as [string, string];
      this.files.set(JSON.stringify([bucket, path]), value as string);
    }
    const token = meta.find((row) => row.key === TOKEN_KEY)?.value;
    if (typeof token === 'string') this.token = token;
    this.persistence = persistence;
  }
}
