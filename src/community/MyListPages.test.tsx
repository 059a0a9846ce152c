/*
 * Runs the favourites page and the publications page against an embedded backend, inside a real
 * navigator, and checks which subjects appear and in what order. Each case stores subjects first,
 * then pushes the route with its arguments, and then waits until the expected texts are in the
 * DOM. Subjects are numbered so that a higher number means a later date, which lets the visible
 * texts alone prove the order. Spies on the data service show whether a query was started, and a
 * spy on the error reporter shows whether a malformed record was noticed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactElement, type RefObject } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { embeddedBackendPerCase } from '../../tests/support/backendHarness';
import { DataService } from '../core/data/DataService';
import { feedErrors } from '../core/feeds/PagedFeed';
import type { RouteArguments } from '../core/navigation';
import { Navigator, type NavigatorApi } from '../platform/navigation';
import { memoryPrefs, resetLocalStore } from '../platform/prefs/localStore';
import { MyFavoritesPage } from './MyFavoritesPage';
import { MyPublicationsPage } from './MyPublicationsPage';

/**
 * Returns the backend of the running case, so it has to be called inside a case or a helper and
 * not while the module loads.
 */
const made = embeddedBackendPerCase();

/**
 * The test DOM has no layout, so the virtual list would measure zero height and render no rows.
 * The mocked sizes leave room for 4000 / 100 = 40 rows, more than the 25 that the largest case
 * needs.
 */
const sized = (page: ReactElement) => (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 100 }}>{page}</VirtuosoMockContext.Provider>
);

/**
 * The number becomes the day in January, padded to two digits so that the dates also sort
 * correctly as text: 3 gives 2026-01-03. It must therefore stay between 1 and 31.
 */
const subject = (n: number, userid = 'me') => ({
  body: `Subject number ${n}`,
  name: 'Awa',
  status: '0',
  author: '',
  comments: [],
  created: `2026-01-${String(n).padStart(2, '0')}T08:00:00.000`,
  userid,
  country: 'Mali',
  photourl: '',
});

async function addSubjects(docs: Record<string, unknown>[]): Promise<string[]> {
  // Going straight to the collection, past the data service, lets a case store records that lack
  // required fields.
  const subjects = made().app.documents().collection('subjects');
  // The adds run concurrently, yet the ids come back in the order of the given documents, because
  // Promise.all keeps the input order.
  return Promise.all(docs.map(async (d) => (await subjects.add(d)).id));
}

/** Pushes `route` with `args` over a home page, as the forum's menu does. */
async function open<K extends '/mesfavorites' | '/mespublications'>(route: K, args: RouteArguments[K], lang = 'en') {
  const key = createRef<NavigatorApi | null>() as RefObject<NavigatorApi | null>;
  // The last two routes are plain placeholders for the screens that a row can lead to.
  const routes = {
    '/mesfavorites': () => sized(<MyFavoritesPage lang={lang} />),
    '/mespublications': () => sized(<MyPublicationsPage lang={lang} />),
    '/consultuser': () => <p>profile</p>,
    '/forumdetails': () => <p>details</p>,
  };
  render(<Navigator routes={routes} home={<p>home</p>} navigatorKey={key} />);
  // The async act lets the push and the updates it causes settle before the case goes on.
  await act(async () => {
    void key.current?.pushNamed(route, args);
  });
}

/**
 * Texts come back in DOM order, so comparing this array checks the sort order as well as the
 * content. It yields an empty array, not an error, when no row is there.
 */
const shown = () => screen.queryAllByText(/^Subject number/).map((e) => e.textContent);

beforeEach(async () => {
  resetLocalStore(memoryPrefs());
});
afterEach(async () => {
  vi.restoreAllMocks();
  resetLocalStore();
});

describe('MyFavoritesPage', () => {
  it('shows the red empty text at once for no ids, and reads nothing', async () => {
    // A spy without a replacement still calls through, so it merely counts the calls.
    const read = vi.spyOn(DataService.prototype, 'getSubjectsByIds');
    await open('/mesfavorites', []);
    const empty = screen.getByText('The list of your favorites is empty !!!');
    expect(empty).toHaveStyle({ color: 'rgb(244, 67, 54)', fontSize: '28px', fontWeight: '700' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'My favorites' })).toBeInTheDocument();
  });

  it('reads 25 ids in batches and lists them newest first across the batches', async () => {
    // Added in an order that is neither the date order nor its reverse.
    const order = Array.from({ length: 25 }, (_, i) => ((i * 7) % 25) + 1);
    // The numbers run 1, 8, 15, 22, 4 and so on. As 7 and 25 share no factor, each number from 1
    // to 25 occurs exactly once.
    const ids = await addSubjects(order.map((n) => subject(n)));
    const read = vi.spyOn(DataService.prototype, 'getSubjectsByIds');
    await open('/mesfavorites', ids);
    await waitFor(() => expect(shown()).toHaveLength(25));
    expect(shown()).toEqual(Array.from({ length: 25 }, (_, i) => `Subject number ${25 - i}`));
    // The page asks once with all the ids; splitting them into batches happens inside that one
    // call.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('gives no row for a deleted subject, nor for one that lacks a required field, which is reported', async () => {
    const report = vi.spyOn(feedErrors, 'report').mockImplementation(() => undefined);
    const { body: _, ...bodiless } = subject(2);
    // Lacking "userid" and "photourl" does not cost a subject its row among the favourites, so
    // number 3 is expected below.
    const { userid: __, photourl: ___, ...old } = subject(3);
    const ids = await addSubjects([subject(1), bodiless, old]);
    await open('/mesfavorites', ['deleted-subject', ...ids]);
    await waitFor(() => expect(shown()).toEqual(['Subject number 3', 'Subject number 1']));
    // The one report belongs to the subject without a body. The id without a document is skipped
    // silently.
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('The list of your favorites is empty !!!')).toBeNull();
  });
});

describe('MyPublicationsPage', () => {
  it('lists the subjects of the user live, newest first', async () => {
    await addSubjects([subject(1), subject(2, 'someone-else'), subject(3)]);
    await open('/mespublications', 'me');
    expect(screen.getByRole('heading', { name: 'My publications' })).toBeInTheDocument();
    await waitFor(() => expect(shown()).toEqual(['Subject number 3', 'Subject number 1']));
    // Added while the page is open, so the new row can only come from the live query.
    await addSubjects([subject(4)]);
    await waitFor(() => expect(shown()).toEqual(['Subject number 4', 'Subject number 3', 'Subject number 1']));
  });

  it('gives no row for a subject of its own that lacks "photourl", and reports it', async () => {
    const report = vi.spyOn(feedErrors, 'report').mockImplementation(() => undefined);
    // The same gap that the favourites accept costs a subject its row here, because the two pages
    // build their rows under different rules.
    const { photourl: _, ...old } = subject(2);
    await addSubjects([subject(1), old]);
    await open('/mespublications', 'me');
    await waitFor(() => expect(shown()).toEqual(['Subject number 1']));
    // The count is left open, since a live query may deliver the same document more than once.
    expect(report).toHaveBeenCalled();
  });

  it('shows an empty list without any text and opens no query without a user id', async () => {
    const watch = vi.spyOn(DataService.prototype, 'watchUserSubjects');
    await addSubjects([subject(1)]);
    // The absent id makes the page start with an empty list instead of the waiting state, hence no
    // spinner even on the first look.
    await open('/mespublications', undefined);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shown()).toEqual([]);
    expect(screen.queryByText('No Posts')).toBeNull();
    expect(watch).not.toHaveBeenCalled();
  });
});
