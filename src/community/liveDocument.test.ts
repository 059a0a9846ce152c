// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendsUnderTest, type CreatedBackend } from '../../tests/support/backendHarness';
import { DataService } from '../core/data/DataService';
import { setBackend } from '../platform/backend';
import { commentElements, LiveDocument, type LiveDocumentState } from './liveDocument';

/**
 * Has the same fields as a comment entry the app writes; just the body varies, because the order
 * checks compare bodies.
 */
const comment = (body: string) => ({
  body,
  name: 'Awa',
  created: '2026-01-01T00:00:00.000',
  token: '',
  userid: '',
  country: 'Mali',
  photourl: '',
});

describe.each(backendsUnderTest())("the details screens' live document on the $name backend", (kind) => {
  let made: CreatedBackend;
  let live: LiveDocument | undefined;

  beforeEach(async (ctx) => {
    // `ctx.skip()` ends the hook by throwing, so `create()` is not reached for an unavailable
    // backend. That is why the cleanup below allows for `made` being undefined.
    if (!kind.available) ctx.skip();
    made = await kind.create();
    // `DataService` is constructed without a backend argument, so the backend has to be set before
    // a case uses the service.
    setBackend(made.backend);
  });
  afterEach(async () => {
    // The subscription ends before the backend it listens to is cleaned up.
    live?.close();
    live = undefined;
    await made?.cleanup();
  });

  // Subscribes before opening so that no state is missed. Subscribing does not replay the current
  // state, so the initial "waiting" never enters `seen` and the first entry is the stream's first
  // result.
  function follow(open: () => ReturnType<DataService['watchVideo']>) {
    const seen: LiveDocumentState[] = [];
    live = new LiveDocument(open);
    live.subscribe((s) => seen.push(s));
    live.open();
    return seen;
  }

  // Each row pairs a collection with its own watch and add operations, so both kinds of document
  // go through the same steps.
  it.each([
    [
      'video',
      'videos',
      (id: string) => new DataService().watchVideo(id),
      (id: string, c: ReturnType<typeof comment>) => new DataService().addVideoComment(id, c),
    ],
    [
      'listing',
      'publicites',
      (id: string) => new DataService().watchListing(id),
      (id: string, c: ReturnType<typeof comment>) => new DataService().addListingComment(id, c),
    ],
  ] as const)(
    'a %s is shown, then each comment written from here or another device, in order',
    async (_name, collection, watch, add) => {
      await made.app
        .documents()
        .doc(`${collection}/d1`)
        .set({ url: '', comments: [comment('first')] });
      const seen = follow(() => watch('d1'));
      // Waiting for the first state ensures that the next two comments arrive as updates to an
      // open stream, not as part of the first read.
      await vi.waitFor(() => expect(seen.at(-1)?.kind).toBe('shown'));
      await add('d1', comment('second'));
      const other = (await made.peer()).documents();
      // `arrayUnion` adds to the stored array, so the second device does not need to know about
      // "second" and cannot overwrite it.
      await other.doc(`${collection}/d1`).update({ comments: other.arrayUnion(comment('third')) });
      // Intermediate states may hold one or two comments. `waitFor` retries while the callback
      // throws, so just the final order has to match; the explicit throw also narrows the type for
      // `last.data`.
      await vi.waitFor(() => {
        const last = seen.at(-1);
        if (last?.kind !== 'shown') throw new Error('not shown');
        expect(commentElements(last.data).map((c) => (c as { body: string }).body)).toEqual([
          'first',
          'second',
          'third',
        ]);
        expect(last.id).toBe('d1');
      });
    },
  );

  it('an id that names no document gives the empty view', async () => {
    const none = follow(() => new DataService().watchVideo('nothing'));
    // Exact equality means a single state arrived, with no "shown" before it.
    await vi.waitFor(() => expect(none).toEqual([{ kind: 'missing' }]));
  });

  it('delivers nothing more once closed', async () => {
    const ref = made.app.documents().doc('videos/v1');
    await ref.set({ comments: [] });
    const seen = follow(() => new DataService().watchVideo('v1'));
    // Seeing one state first proves the stream was delivering, so later silence is due to
    // `close()`.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    live?.close();
    await new DataService().addVideoComment('v1', comment('late'));
    // An absence cannot be awaited, so a short pause gives a late delivery the chance to appear.
    // The cleanup hook closes `live` a second time, which does nothing since the first close
    // cleared its stop function.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toHaveLength(1);
  });
});
