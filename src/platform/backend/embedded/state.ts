// Everything one embedded database holds (documents per project, files per bucket, the messaging token).
// Read once from IndexedDB; every write is committed there before it resolves; other tabs' commits
// arrive over a BroadcastChannel and are read back in commit order.

import { BackendError, type DocumentData } from '../types';
import type { FileRecords } from './files';
import { MemoryRows, type Rows } from './memoryRows';
import { autoId, documentSegments } from './paths';
import { type CommitItem, type CommitResult, type DocumentRow, Persistence } from './persistence';
import { Project } from './project';
import { freezeOwned, type ValueMap } from './values';
import { applyWrites, parseAddData } from './writes';

export interface SeedDocument {
  readonly path: string;
  readonly data: DocumentData;
}

export interface StateOptions {
  readonly databaseName: string;
  readonly persist: boolean;
  readonly seed?: () => Promise<readonly SeedDocument[]>;
  /** How long opening IndexedDB may take before the store gives up (it may be retried). */
  readonly openTimeoutMs: number;
}

const TOKEN_KEY = 'messagingToken';
// Rows committed after the snapshot before it is brought up to date, a little after the writes stop.
const COMPACT_AFTER_ROWS = 500;
const COMPACT_DELAY_MS = 2000;

/** The promise's outcome, or an "unavailable" failure once `ms` have passed (the promise runs on). */
function bounded<T>(promise: Promise<T>, ms: number, message: () => string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new BackendError('unavailable', message())), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

export class EmbeddedState implements FileRecords {
  private readonly projects = new Map<string, Project>();
  private readonly files = new Map<string, string>();
  private readonly seeded = new Map<string, Promise<void>>();
  private readonly queue: Array<{ item: CommitItem; done: (r: CommitResult | Error) => void }> = [];
  private rows: Rows | null = null;
  private opening: Promise<Rows> | null = null;
  private loading: Promise<void> | null = null;
  private committing: Promise<void> | null = null;
  private channel: BroadcastChannel | null = null;
  private nextCatchUp: Promise<void> | null = null;
  private catchUps: Promise<void> = Promise.resolve();
  private lastSeq = -1;
  private uncompacted = 0;
  private compactTimer: ReturnType<typeof setTimeout> | null = null;
  private compacting: Promise<void> | null = null;

  constructor(private readonly options: StateOptions) {}

  get name(): string {
    return this.options.databaseName;
  }

  /** Reads the store once; a failed or timed-out read may be retried by the next call. */
  load(): Promise<void> {
    this.loading ??= this.readAll().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  project(projectId: string): Project {
    let project = this.projects.get(projectId);
    if (!project) {
      project = new Project((path, apply) => this.commit({ projectId, path, apply }));
      this.projects.set(projectId, project);
    }
    return project;
  }

  /** Seeds a project the first time it is opened empty (once across tabs). */
  seedOnce(projectId: string): Promise<void> {
    let done = this.seeded.get(projectId);
    if (!done) {
      done = this.seed(projectId);
      this.seeded.set(projectId, done);
      done.catch(() => this.seeded.delete(projectId));
    }
    return done;
  }

  /** Brings in every commit other tabs made before this call. */
  catchUp(): Promise<void> {
    // A read that has not started yet will see those commits too.
    if (this.nextCatchUp) return this.nextCatchUp;
    const next = this.catchUps.then(async () => {
      this.nextCatchUp = null;
      const rows = this.rows;
      if (rows) this.apply(await rows.documentsSince(this.lastSeq));
    });
    this.nextCatchUp = next;
    this.catchUps = next.catch(() => undefined);
    return next;
  }

  async getFile(bucket: string, path: string): Promise<string | undefined> {
    const key = JSON.stringify([bucket, path]);
    const url = this.files.get(key) ?? (await this.loadedRows().getFile(bucket, path));
    if (url !== undefined) this.files.set(key, url);
    return url;
  }

  async putFile(bucket: string, path: string, url: string): Promise<void> {
    await this.loadedRows().putFile(bucket, path, url);
    this.files.set(JSON.stringify([bucket, path]), url);
  }

  async messagingToken(): Promise<string> {
    await this.load();
    return this.loadedRows().metaOrCreate(TOKEN_KEY, () => `embedded-${autoId()}`);
  }

  /** Resolves once every write so far is committed (and a snapshot that was due, written). */
  async flush(): Promise<void> {
    while (this.committing) await this.committing;
    if (this.compactTimer) this.compactNow();
    await this.compacting;
  }

  async close(): Promise<void> {
    await this.loading?.catch(() => undefined);
    while (this.committing) await this.committing;
    if (this.compactTimer) clearTimeout(this.compactTimer);
    this.compactTimer = null;
    await this.compacting;
    this.channel?.close();
    this.channel = null;
    this.rows?.close();
    this.rows = null;
    // A connection that opened after its wait expired is not kept either.
    void this.opening?.then(
      (late) => late.close(),
      () => undefined,
    );
    this.opening = null;
  }

  private loadedRows(): Rows {
    if (!this.rows) throw new BackendError('unavailable', 'The local store is not open.');
    return this.rows;
  }

  private commit(item: CommitItem): Promise<DocumentRow> {
    return new Promise((resolve, reject) => {
      this.queue.push({ item, done: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
      this.committing ??= Promise.resolve().then(() => this.drain());
    });
  }

  // Everything queued meanwhile goes into one transaction; a failed transaction fails all of its writes.
  private async drain(): Promise<void> {
    while (this.queue.length > 0) {
      const batch = this.queue.splice(0);
      try {
        const results = await this.loadedRows().commit(batch.map((b) => b.item));
        for (const [i, b] of batch.entries()) b.done(results[i] as CommitResult);
        this.noteRows(results.filter((r) => !(r instanceof BackendError)).length);
        if (results.some((r) => !(r instanceof BackendError))) this.channel?.postMessage('commit');
      } catch (error) {
        const failure =
          error instanceof BackendError
            ? error
            : new BackendError('unavailable', `The write was not stored: ${String(error)}`);
        for (const b of batch) b.done(failure);
      }
    }
    this.committing = null;
  }

  // The rows are the store's own (read from IndexedDB, or kept by the in-memory rows), so they are frozen
  // where they stand rather than copied: at start the whole store passes through here.
  private noteRows(count: number): void {
    this.uncompacted += count;
    if (this.uncompacted < COMPACT_AFTER_ROWS || this.compacting) return;
    if (this.compactTimer) clearTimeout(this.compactTimer);
    this.compactTimer = setTimeout(() => this.compactNow(), COMPACT_DELAY_MS);
  }

  // A failed compaction loses nothing (the rows stay the truth); the next start reads more rows.
  private compactNow(): void {
    if (this.compactTimer) clearTimeout(this.compactTimer);
    this.compactTimer = null;
    const rows = this.rows;
    if (!rows || this.compacting) return;
    this.uncompacted = 0;
    this.compacting = rows
      .compact()
      .catch(() => undefined)
      .finally(() => {
        this.compacting = null;
      });
  }

  private apply(rows: readonly DocumentRow[]): void {
    for (const row of rows) {
      this.project(row.projectId).applyCommitted(row.path.split('/'), {
        seq: row.seq,
        data: freezeOwned(row.data) as ValueMap,
      });
      this.lastSeq = Math.max(this.lastSeq, row.seq);
    }
  }

  private async seed(projectId: string): Promise<void> {
    const project = this.project(projectId);
    if (project.db.size > 0 || !this.options.seed) return;
    const docs = (await this.options.seed()).map(({ path, data }) => ({
      path: documentSegments(path).join('/'),
      data: applyWrites({}, parseAddData(data, `document ${path}`)),
    }));
    await this.catchUp();
    if (project.db.size > 0) return;
    const rows = await this.loadedRows().seedIfEmpty(projectId, docs);
    this.apply(rows);
    if (rows.length > 0) this.channel?.postMessage('commit');
    await project.db.notified();
  }

  private async readAll(): Promise<void> {
    if (!this.options.persist) {
      this.rows ??= new MemoryRows();
      return;
    }
    const name = this.options.databaseName;
    let blocked = false;
    this.opening ??= Persistence.open(name, () => {
      blocked = true;
    }).catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    const rows = await bounded(this.opening, this.options.openTimeoutMs, () =>
      blocked
        ? 'The local store is held open by another tab running an older version of the app; close that tab.'
        : `The local store did not open within ${this.options.openTimeoutMs} ms.`,
    );
    const [documents, files] = await Promise.all([rows.readAll(), rows.readFiles()]);
    this.rows = rows;
    this.apply(documents.rows);
    this.noteRows(documents.sinceSnapshot);
    for (const { key, url } of files) this.files.set(JSON.stringify(key), url);
    if (typeof BroadcastChannel !== 'undefined') {
      this.channel = new BroadcastChannel(`olvenar-embedded/${name}`);
      this.channel.onmessage = () => void this.catchUp();
    }
  }
}
