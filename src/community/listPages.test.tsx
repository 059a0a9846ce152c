/*
 * Runs the video, pharmacy and benefit list pages against an embedded backend, first empty and
 * then, for videos, with stored documents. The pages are rendered in strict mode inside a mocked
 * list viewport, so rows appear without real layout and doubled effects are exercised. The longer
 * case also spies on the feed class to follow one feed from its first page request to its closing
 * when the route is replaced.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { type ReactElement, StrictMode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { embeddedBackendPerCase } from '../../tests/support/backendHarness';
import { renderInNavigator } from '../../tests/support/SubjectTestKit';
import { resetRepositories } from '../core/feeds/feeds';
import { FirstPageEvent } from '../core/feeds/feedTypes';
import { PagedFeed } from '../core/feeds/PagedFeed';
import { memoryPrefs, resetLocalStore } from '../platform/prefs/localStore';
import { BenefitsPage } from './BenefitsPage';
import { PharmacyPage } from './PharmacyPage';
import { VideosPage } from './VideosPage';

/**
 * Returns an accessor, which the cases call while they run to reach their own backend.
 */
const made = embeddedBackendPerCase();

/**
 * The test DOM does no layout, so a virtual list would measure zero height and draw no rows; these
 * sizes leave room for 2000 / 100 = 20. `StrictMode` repeats renders and effects in development,
 * which makes the later checks for one feed and one request meaningful.
 */
const sized = (page: ReactElement) => (
  <StrictMode>
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>
      {page}
    </VirtuosoMockContext.Provider>
  </StrictMode>
);

// Repositories and the local store outlive a single case, so both are reset to keep one case's
// data out of the next.
beforeEach(async () => {
  resetRepositories();
  resetLocalStore(memoryPrefs());
});
afterEach(async () => {
  // Puts the real `PagedFeed.prototype.add` back after the case that spies on it.
  vi.restoreAllMocks();
  resetLocalStore();
});

const LANGS = ['fr', 'es', 'pt', 'de', 'it', 'en'];
/**
 * Uses the stored field names, such as `body_fr`, and gives all six languages the same text so the
 * language choice plays no part here.
 */
const video = (text: string, status: string, created: string) => ({
  ...Object.fromEntries(LANGS.map((l) => [`body_${l}`, text])),
  ...Object.fromEntries(LANGS.map((l) => [`url_${l}`, 'clip.webm'])),
  image: '',
  created,
  status,
  comments: [],
});

describe('the list screens', () => {
  it.each([
    ['videos', () => <VideosPage lang="en" />],
    ['pharmacy', () => <PharmacyPage lang="en" />],
    ['benefits', () => <BenefitsPage lang="en" />],
  ])('the %s page shows "No Posts" when nothing is listed', async (_name, page) => {
    renderInNavigator(sized(page()));
    expect(await screen.findByText('No Posts')).toBeInTheDocument();
  });

  it('lists the public videos newest first, asks for the first page once, and closes its feed when replaced', async () => {
    const videos = made().app.documents().collection('videos');
    // The older video is stored first, so insertion order cannot pass for newest first. The draft
    // has the latest date and would head the list if its status did not exclude it.
    await videos.add(video('Older public video', '2', '2026-01-01T00:00:00.000'));
    await videos.add(video('A draft', '3', '2026-01-03T00:00:00.000'));
    await videos.add(video('Newer public video', '0', '2026-01-02T00:00:00.000'));
    const feeds = new Set<PagedFeed<unknown>>();
    const firstPages = vi.fn();
    // Taken before the spy is installed; reading it inside the mock would return the mock and
    // recurse without end.
    const add = PagedFeed.prototype.add;
    // A plain `function` is needed, since `this` must be the feed that received the event.
    vi.spyOn(PagedFeed.prototype, 'add').mockImplementation(function (this: PagedFeed<unknown>, event) {
      feeds.add(this);
      if (event instanceof FirstPageEvent) firstPages();
      add.call(this, event);
    });
    const { nav, container } = renderInNavigator(sized(<VideosPage lang="en" />));
    await screen.findByText('Older public video');
    // Rows are read in DOM order, and the exact two-element comparison also proves that the draft
    // is absent.
    const rows = [...container.querySelectorAll('[data-index]')].map((r) => r.textContent ?? '');
    expect(rows).toEqual([
      expect.stringContaining('Newer public video'),
      expect.stringContaining('Older public video'),
    ]);
    expect(firstPages).toHaveBeenCalledTimes(1);
    expect(feeds.size).toBe(1);
    const [feed] = feeds;
    // Any other route would do; replacing the page is what must close its feed. The close may come
    // after the navigation, hence the wait.
    act(() => void nav().pushReplacementNamed('/forumdetails', ['s', 'u']));
    await waitFor(() => expect(feed?.closed).toBe(true));
    // A closed feed must also have let go of its backend subscriptions.
    expect(feed?.subscriptions).toEqual([]);
  });
});
