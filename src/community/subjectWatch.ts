// What the subject details screen holds for its life: its live document, the last body and status the
// subject carried, and the interstitial rule when the screen leaves for good.

import { AdsManager } from '../core/ads/AdsManager';
import { DataService } from '../core/data/DataService';
import { ForumCommentRecord } from '../core/data/records';
import { commentElements, LiveDocument, type LiveDocumentState, textField } from './liveDocument';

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

export function subjectView(state: LiveDocumentState): SubjectView {
  if (state.kind === 'waiting') return state;
  if (state.kind === 'missing') return { kind: 'empty' };
  const { data } = state;
  return {
    kind: 'shown',
    id: state.id,
    header: {
      body: textField(data, 'body'),
      name: textField(data, 'name'),
      country: textField(data, 'country'),
      created: textField(data, 'created'),
      photourl: textField(data, 'photourl'),
    },
    comments: commentElements(data).map((element) => ForumCommentRecord.fromElement(element)),
  };
}

/** A subject id names one document of "subjects" only when it is a single, non-empty path segment. */
export function isSubjectId(id: string): boolean {
  return id !== '' && !id.includes('/');
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

export class SubjectWatch extends LiveDocument {
  /** The subject's "body" and "status" as the latest existing document carried them. */
  body: string | undefined;
  status: string | undefined;

  constructor(readonly subjectId: string) {
    super(() => new DataService().watchSubject(subjectId));
  }

  override open(): void {
    // An id from a push message that is no document id must not reach another path.
    if (isSubjectId(this.subjectId)) super.open();
    else this.set({ kind: 'missing' });
  }

  /** The screen left the navigator: the subscription ends, then a status "1" subject asks for an ad. */
  override close(): void {
    super.close();
    if (this.status === '1') new AdsManager().showInterstitial().catch(() => undefined);
  }

  protected override set(next: LiveDocumentState): void {
    if (next.kind === 'shown') {
      this.body = textOrUndefined(next.data.body);
      this.status = textOrUndefined(next.data.status);
    }
    super.set(next);
  }
}
