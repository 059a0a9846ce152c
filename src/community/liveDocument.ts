// One live document per details screen (subject, video, listing): opened at the first build, kept across
// re-renders, closed with the screen.

import type { LiveStream } from '../core/feeds/repository';
import type { DocumentData, DocumentSnapshot } from '../platform/backend/types';
import { useHolderState, useOwned } from '../platform/state/useOwned';

export type LiveDocumentState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'shown'; readonly id: string; readonly data: DocumentData }
  /** No such document, or the stream reported an error (which ends it). */
  | { readonly kind: 'missing' };

export class LiveDocument {
  state: LiveDocumentState = { kind: 'waiting' };
  private readonly listeners = new Set<(s: LiveDocumentState) => void>();
  private stop: (() => void) | undefined;

  /** `stream` is asked for only when the document is opened. */
  constructor(private readonly stream: () => LiveStream<DocumentSnapshot>) {}

  open(): void {
    this.stop = this.stream().listen(
      (snapshot) => {
        const data = snapshot.data();
        this.set(data === undefined ? { kind: 'missing' } : { kind: 'shown', id: snapshot.id, data });
      },
      () => this.set({ kind: 'missing' }),
    );
  }

  close(): void {
    this.stop?.();
    this.stop = undefined;
    this.listeners.clear();
  }

  subscribe = (listener: (s: LiveDocumentState) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected set(next: LiveDocumentState): void {
    this.state = next;
    for (const l of this.listeners) l(next);
  }
}

/** The screen's own live document, made by `create` at the first build and closed with the screen. */
export function useOwnedLiveDocument<D extends LiveDocument>(create: () => D): D {
  return useOwned(
    create,
    (d) => d.close(),
    (d) => d.open(),
  );
}

export function useLiveDocument(open: () => LiveStream<DocumentSnapshot>): LiveDocumentState {
  return useHolderState(useOwnedLiveDocument(() => new LiveDocument(open)));
}

/** A field of the document that must be a text; anything else reads as "". */
export function textField(data: DocumentData, key: string): string {
  const v = data[key];
  return typeof v === 'string' ? v : '';
}

/** The document's "comments" array; a document without one has no comments. */
export function commentElements(data: DocumentData): readonly unknown[] {
  const v = data.comments;
  return Array.isArray(v) ? v : [];
}
