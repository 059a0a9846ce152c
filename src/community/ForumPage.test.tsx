/*
 * Checks the forum's list against an embedded backend, and the functions behind its new-subject
 * form and its menu. The list cases render the whole page and wait for rows, with subjects added
 * straight to the collection. The others call the exported functions directly and read the outcome
 * from the stored document or from the text of the opened route. Preferences must be set before
 * the page or function runs, since both read them from the local store.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { embeddedBackendPerCase } from '../../tests/support/backendHarness';
import { encodedPrefs, renderInNavigator } from '../../tests/support/SubjectTestKit';
import { resetRepositories } from '../core/feeds/feeds';
import { memoryPrefs, resetLocalStore } from '../platform/prefs/localStore';
import { ForumPage, openForumMenuItem, saveSubject } from './ForumPage';

const made = embeddedBackendPerCase();

// jsdom has no layout: give the lazily built list a viewport so that it renders rows.
const sized = (page: ReactElement) => (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>{page}</VirtuosoMockContext.Provider>
);

/**
 * The creation time is given by each case because the list runs newest first.
 */
const subject = (body: string, userid: string, created: string) => ({
  body,
  name: 'Awa',
  status: '0',
  author: '',
  comments: [],
  created,
  userid,
  country: 'Senegal',
  photourl: '',
});

beforeEach(async () => {
  // Keeps feed state built up in one case from reaching the next.
  resetRepositories();
});
afterEach(async () => {
  resetLocalStore();
});

describe('ForumPage', () => {
  it('shows "No Posts" for an empty forum', async () => {
    resetLocalStore(memoryPrefs());
    renderInNavigator(sized(<ForumPage lang="fr" />));
    expect(await screen.findByText('No Posts')).toBeInTheDocument();
  });

  it('hides the subjects of blocked authors, from the next build on', async () => {
    // The block list is stored as JSON text under a single key.
    resetLocalStore(memoryPrefs({ usersblocklist: JSON.stringify(['troll']) }));
    const subjects = made().app.documents().collection('subjects');
    await subjects.add(subject('A helpful tip about moringa leaves', 'friend', '2026-01-02T00:00:00.000'));
    renderInNavigator(sized(<ForumPage lang="en" />));
    expect(await screen.findByText('A helpful tip about moringa leaves')).toBeInTheDocument();
    // Added before the newer tip on purpose: once that tip is on screen, the absence of this one
    // means it was hidden and not merely late.
    await subjects.add(subject('Something from a blocked author', 'troll', '2026-01-03T00:00:00.000'));
    await subjects.add(subject('A newer tip about hibiscus tea', 'friend', '2026-01-04T00:00:00.000'));
    expect(await screen.findByText('A newer tip about hibiscus tea')).toBeInTheDocument();
    expect(screen.queryByText('Something from a blocked author')).toBeNull();
  });

  it('stores a new subject with the nine keys, "" for what the device lacks', async () => {
    resetLocalStore(memoryPrefs(encodedPrefs({ userid: 'u1' })));
    await saveSubject('A subject of twenty characters', 'Awa', '');
    const [doc] = (await made().app.documents().collection('subjects').get()).docs;
    // Compares a list, so the order of the keys counts as well as their number.
    expect(Object.keys(doc?.data() ?? {})).toEqual([
      'body',
      'name',
      'status',
      'author',
      'comments',
      'created',
      'userid',
      'country',
      'photourl',
    ]);
    // "created" is left out because it holds the moment of the call; its presence is covered by
    // the key list above.
    expect(doc?.data()).toMatchObject({
      body: 'A subject of twenty characters',
      name: 'Awa',
      status: '0',
      author: '',
      comments: [],
      userid: 'u1',
      country: '',
      photourl: '',
    });
  });

  // A route shows its path and then its argument as JSON. Without a user, publications still
  // opens, with null, and favourites opens with an empty list.
  it.each([
    ['publications', {}, '/mespublications null'],
    ['favorites', {}, '/mesfavorites []'],
    ['publications', { userid: 'u1' }, '/mespublications "u1"'],
  ] as const)('the menu entry %s with %j opens %s', async (value, stored, shown) => {
    resetLocalStore(memoryPrefs(encodedPrefs(stored)));
    const { nav } = renderInNavigator(<p>home</p>);
    await screen.findByText('home');
    // Awaited because the store, and for a known user the favourites, are read before the route is
    // pushed.
    await openForumMenuItem(nav(), value);
    await waitFor(() => expect(screen.getByText(shown)).toBeInTheDocument());
  });
});
