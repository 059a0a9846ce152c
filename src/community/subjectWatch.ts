// What the subject details screen holds for its life: one live subscription to the subject, the last
// body and status it carried, and the interstitial rule when the screen leaves for good.

import { AdsManager } from '../core/ads/AdsManager';
import { DataService } from '../core/data/DataService';
import { ForumCommentRecord } from '../core/data/records';
import type { DocumentData, DocumentSnapshot, Unsubscribe } from '../platform/backend/types';

/** What the header shows; every field a text, "" where the document has none. */
export interface SubjectHeaderFields {
  readonly body: string;
  readonly name: string;
  readonly country: string;
  readonly created: string;
  readonly photourl: string;
}

export type SubjectView =
  | { readonly kind: 'waiting' }
  /** The document is missing, or the stream failed. */
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'shown';
      readonly id: string;
      readonly header: SubjectHeaderFields;
      readonly comments: readonly ForumCommentRecord[];
    };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function subjectView(snapshot: DocumentSnapshot): SubjectView {
  const data: DocumentData | undefined = snapshot.exists() ? snapshot.data() : undefined;
  if (!data) return { kind: 'empty' };
  const comments = Array.isArray(data.comments) ? data.comments : [];
  return {
    kind: 'shown',
    id: snapshot.id,
    header: {
      body: text(data.body),
      name: text(data.name),
      country: text(data.country),
      created: text(data.created),
      photourl: text(data.photourl),
    },
    comments: comments.map((element) => ForumCommentRecord.fromElement(element)),
  };
}

/** A subject id names one document of "subjects" only when it is a single, non-empty path segment. */
export function isSubjectId(id: string): boolean {
  return id !== '' && !id.includes('/');
}

export class SubjectWatch {
  view: SubjectView = { kind: 'waiting' };
  /** The subject's "body" and "status" as the latest existing document carried them. */
  body: string | undefined;
  status: string | undefined;
  private stop: Unsubscribe | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(readonly subjectId: string) {}

  start(): void {
    // An id from a push message that is no document id must not reach another path.
    if (!isSubjectId(this.subjectId)) {
      this.show({ kind: 'empty' });
      return;
    }
    this.stop = new DataService().watchSubject(this.subjectId).listen(
      (snapshot) => {
        const data = snapshot.exists() ? snapshot.data() : undefined;
        if (data) {
          this.body = typeof data.body === 'string' ? data.body : undefined;
          this.status = typeof data.status === 'string' ? data.status : undefined;
        }
        this.show(subjectView(snapshot));
      },
      () => this.show({ kind: 'empty' }),
    );
  }

  /** The screen left the navigator: the subscription ends, then a status "1" subject asks for an ad. */
  dispose(): void {
    this.stop?.();
    this.stop = undefined;
    this.listeners.clear();
    if (this.status === '1') new AdsManager().showInterstitial().catch(() => undefined);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private show(view: SubjectView): void {
    this.view = view;
    for (const listener of this.listeners) listener();
  }
}
