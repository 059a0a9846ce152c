import { act, render, screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { embeddedBackendPerCase } from '../../tests/support/backendHarness';
import type { SubjectRecord } from '../core/data/records';
import {
  resetRepositories,
  SubjectFeed,
  SubjectFirstPageEvent,
  SubjectNextPageEvent,
  SubjectRepository,
} from '../core/feeds/feeds';
import { useHolderState } from '../platform/state/useOwned';
import { FeedList } from './FeedList';

// jsdom has no layout: the test decides when the extra row is in view.
const observed = new Set<{ callback: IntersectionObserverCallback; element?: Element }>();
class FakeIntersectionObserver {
  private entry: { callback: IntersectionObserverCallback; element?: Element };
  constructor(callback: IntersectionObserverCallback) {
    this.entry = { callback };
  }
  observe(element: Element) {
    this.entry.element = element;
    observed.add(this.entry);
  }
  disconnect() {
    observed.delete(this.entry);
  }
}
function scrollExtraRow(into: boolean) {
  act(() => {
    for (const { callback, element } of observed)
      callback([{ isIntersecting: into, target: element } as IntersectionObserverEntry], {} as IntersectionObserver);
  });
}

function Forum({ feed }: { feed: SubjectFeed }) {
  const state = useHolderState(feed);
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>
      <FeedList<SubjectRecord>
        state={state}
        askNextPage={() => feed.add(new SubjectNextPageEvent())}
        itemKey={(s) => s.id ?? ''}
        renderItem={(s) => <p>{s.body}</p>}
      />
    </VirtuosoMockContext.Provider>
  );
}

const made = embeddedBackendPerCase();
beforeEach(async () => {
  resetRepositories();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(async () => {
  vi.unstubAllGlobals();
  observed.clear();
});

async function addSubjects(count: number) {
  const subjects = made().app.documents().collection('subjects');
  const ids: string[] = [];
  for (let i = 0; i < count; i++) {
    const created = new Date(Date.UTC(2026, 0, 1, 0, 0, i)).toISOString().replace('Z', '');
    ids.push(
      (
        await subjects.add({
          body: `Subject ${i}`,
          name: 'Awa',
          status: '0',
          author: '',
          comments: [],
          created,
          country: '',
        })
      ).id,
    );
  }
  return ids;
}

describe('FeedList', () => {
  it('asks for a page only when its extra row comes into view, once per page', async () => {
    const ids = await addSubjects(250);
    const feed = new SubjectFeed();
    const nextPage = vi.spyOn(SubjectRepository.instance, 'watchNextPage');
    feed.add(new SubjectFirstPageEvent());
    render(<Forum feed={feed} />);
    expect(await screen.findByText('Subject 249')).toBeInTheDocument();
    expect(screen.getByTestId('next-page-row')).toBeInTheDocument();

    // Live changes rebuild the list; the row, still out of view, asks for nothing.
    for (const [i, id] of ids.slice(-3).entries()) {
      await made()
        .app.documents()
        .doc(`subjects/${id}`)
        .update({ body: `Edited ${i}` });
      expect(await screen.findByText(`Edited ${i}`)).toBeInTheDocument();
    }
    expect(nextPage).not.toHaveBeenCalled();

    scrollExtraRow(true);
    await waitFor(() => expect(feed.pages).toHaveLength(2));
    // The report from before the page arrived does not count for the next page: only a new one does.
    await new Promise((r) => setTimeout(r, 50));
    expect(nextPage).toHaveBeenCalledTimes(1);
    scrollExtraRow(true);
    scrollExtraRow(true);
    await waitFor(() => expect(feed.pages).toHaveLength(3));
    expect(nextPage).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.queryByTestId('next-page-row')).toBeNull());
    expect(nextPage).toHaveBeenCalledTimes(2);
    expect(feed.pages.flat()).toHaveLength(250);
    feed.close();
  });
});
