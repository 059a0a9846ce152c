/*
 * Runs the forum subject page against an embedded backend and checks both what is drawn and what
 * is stored. A case adds a subject, opens the page above a plain home page with the subject's id
 * and its author's id, and waits for "Comments", which is drawn only once an update has brought
 * the subject. From there it works through the page's own controls: the long press, the sheet, the
 * comment bar. Two spies renewed before each case count the live subscriptions and the requested
 * interstitials, and the local store must hold its profile before anything is sent.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { embeddedBackendPerCase } from '../../tests/support/backendHarness';
import { encodedPrefs, standInRoutes } from '../../tests/support/SubjectTestKit';
import { AdsManager } from '../core/ads/AdsManager';
import { type CommentEntry, DataService } from '../core/data/DataService';
import { settings } from '../core/settings';
import { setBackend } from '../platform/backend';
import type { DocumentData } from '../platform/backend/types';
import { setClipboard } from '../platform/clipboard';
import { Navigator, type NavigatorApi } from '../platform/navigation';
import { memoryPrefs, resetLocalStore } from '../platform/prefs/localStore';
import { ForumDetailsPage } from './ForumDetailsPage';

/**
 * The report case expects "me" from here as the reporter, so the two change together.
 */
const PROFILE = { userid: 'me', username: 'Awa', country: 'Mali', token: 'tok' };
const RECEIVED = 'Your message has been received';
/**
 * The body is what items() reads back, so each comment in a case needs its own text.
 */
const comment = (body: string, name = 'Kofi'): CommentEntry => ({
  body,
  name,
  created: '2021-03-05T14:07:09.123456',
  token: 't',
  userid: 'k1',
  country: 'Ghana',
  photourl: '',
});
/**
 * The overrides are spread last, so a case names only the fields it cares about. The default
 * status "0" means that leaving the page requests no interstitial, and the two paragraphs of the
 * body matter to the copy case.
 */
const subject = (fields: DocumentData = {}): DocumentData => ({
  body: '<p>Hello <b>you</b></p><p>again</p>',
  name: 'Ama',
  status: '0',
  author: '',
  comments: [comment('first'), comment('second')],
  created: '2021-03-05T14:07:09.123456',
  userid: 'author-1',
  country: 'Togo',
  photourl: '',
  ...fields,
});

const made = embeddedBackendPerCase();
let watches: MockInstance<DataService['watchSubject']>;
let interstitials: MockInstance<AdsManager['showInterstitial']>;

beforeEach(async () => {
  // A case that needs another profile calls this again before it opens the page.
  resetLocalStore(memoryPrefs(encodedPrefs(PROFILE)));
  // Spied on but not replaced: updates still flow from the backend while the calls are counted.
  watches = vi.spyOn(DataService.prototype, 'watchSubject');
  // Replaced by a promise that resolves at once, so leaving a subject records the request and
  // nothing else runs.
  interstitials = vi.spyOn(AdsManager.prototype, 'showInterstitial').mockResolvedValue(undefined);
});
afterEach(async () => {
  // The spies sit on prototypes and would otherwise outlive the case, carrying their call counts
  // into the next one.
  vi.restoreAllMocks();
  setClipboard();
  resetLocalStore();
  setBackend();
});

/**
 * Asks for the backend at each use, so the helpers below can be defined before a case has one.
 */
const db = () => made().app.documents();
async function addSubject(fields?: DocumentData) {
  return (await db().collection('subjects').add(subject(fields))).id;
}

/**
 * Pushes the page above home, so pop() leaves it and canPop() tells that something still lies over
 * home. The result is a function rather than the navigator itself, because the ref is filled only
 * by the render.
 */
function openDetails(id: string, authorId = 'author-1') {
  const key = createRef<NavigatorApi | null>() as RefObject<NavigatorApi | null>;
  // The page's own entry follows the spread and so wins over one with the same path.
  const routes = { ...standInRoutes, '/forumdetails': () => <ForumDetailsPage lang="en" /> };
  render(<Navigator routes={routes} home={<p>home</p>} navigatorKey={key} />);
  const nav = () => key.current as NavigatorApi;
  act(() => void nav().pushNamed('/forumdetails', [id, authorId]));
  return nav;
}

/**
 * Texts come in document order, so comparing with a list checks the order of the comments too.
 */
const items = () =>
  [...document.querySelectorAll('.comment-item')].map((e) => e.querySelector('.html-view')?.textContent);
const header = () => document.querySelector('.subject-header') as HTMLElement;
const bar = () => screen.getByRole('textbox', { name: 'Your comment' });

describe('ForumDetailsPage', () => {
  it('shows a spinner, then the header, the heading, the comments in stored order and the bar', async () => {
    const id = await addSubject();
    openDetails(id);
    // Checked without waiting after the opening, while no update has come yet; an await before
    // this line could let the spinner go.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(await screen.findByText('Comments')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Description' })).toBeInTheDocument();
    expect(within(header()).getByText('Ama')).toBeInTheDocument();
    // The seconds and their fraction are dropped: 14:07:09.123456 shows as 14:07.
    expect(within(header()).getByText('2021/03/05 14:07')).toBeInTheDocument();
    expect(items()).toEqual(['first', 'second']);
    expect(bar()).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a comment from another device last, keeping the typed text, on one subscription', async () => {
    const id = await addSubject();
    const nav = openDetails(id);
    await screen.findByText('Comments');
    // This text is stored nowhere, so it survives only if the bar stays mounted under the sheet
    // and the report page.
    fireEvent.change(bar(), { target: { value: 'half written' } });
    // A sheet and the report page on top, then back.
    fireEvent.contextMenu(header());
    fireEvent.click(await screen.findByRole('button', { name: 'Report publication' }));
    await screen.findByText('Describe why you are reporting');
    // A second client makes the change, so it reaches the page through the live subscription and
    // not through the page's own sending.
    const peer = await made().peer();
    // arrayUnion appends only values the array lacks. This comment equals neither of the two
    // stored ones, so it lands at the end.
    await peer
      .documents()
      .doc(`subjects/${id}`)
      .update({ comments: peer.documents().arrayUnion(comment('from afar')) });
    act(() => void nav().pop());
    await waitFor(() => expect(items()).toEqual(['first', 'second', 'from afar']));
    expect(bar()).toHaveValue('half written');
    // The opening, the covering pages and the new comment all rebuild or update the page, yet the
    // stream was asked for once.
    expect(watches).toHaveBeenCalledTimes(1);
  });

  it('sends a comment built from the stored profile, with the text as typed, and shows it last', async () => {
    // Leaves out "token" and "photourl" and has an empty country; the stored comment must still
    // carry all three keys, each as "".
    resetLocalStore(memoryPrefs(encodedPrefs({ username: 'Awa', country: '', userid: 'me' })));
    const id = await addSubject({ comments: [] });
    openDetails(id);
    await screen.findByText('Comments');
    fireEvent.change(bar(), { target: { value: ' Neem oil, twice a week ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The spaces at both ends are expected back, so trimming anywhere on the way would fail here.
    await waitFor(() => expect(items()).toEqual([' Neem oil, twice a week ']));
    const stored = (await db().doc(`subjects/${id}`).get()).get('comments') as CommentEntry[];
    // The time is that of the sending, so only its form is checked: three to six digits of
    // fraction and then the end, with no zone suffix.
    expect(stored).toEqual([
      {
        body: ' Neem oil, twice a week ',
        name: 'Awa',
        created: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3,6}$/),
        token: '',
        userid: 'me',
        country: '',
        photourl: '',
      },
    ]);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(stored[0] ?? {})).toEqual(['body', 'name', 'created', 'token', 'userid', 'country', 'photourl']);
  });

  it.each([
    ['a stored "userid" files the report and confirms it', PROFILE, 1],
    ['no "userid" writes and shows nothing', { username: 'Awa', country: 'Mali' }, 0],
  ])('Report publication with %s', async (_name, profile, count) => {
    resetLocalStore(memoryPrefs(encodedPrefs(profile)));
    const id = await addSubject();
    const nav = openDetails(id);
    await screen.findByText('Comments');
    fireEvent.contextMenu(header());
    fireEvent.click(await screen.findByRole('button', { name: 'Report publication' }));
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: 'Not a remedy at all' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(nav().canPop()).toBe(true));
    // Queries afresh at each call, by the id of the reported subject; the entries themselves are
    // in the "contents" list of the document found.
    const reports = async () =>
      (await db().collection(`signaler/${settings.reportParentId}/forums`).where('forumid', '==', id).get()).docs;
    if (count === 1) {
      expect(await screen.findByText(RECEIVED)).toBeInTheDocument();
      expect((await reports())[0]?.get('contents')).toEqual([
        { userid: 'me', message: 'Not a remedy at all', created: expect.any(String) },
      ]);
    } else {
      // Nothing visible marks a report that was not made, so the case gives a wrong write or
      // message 50 ms to turn up before it looks.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.queryByText(RECEIVED)).toBeNull();
      expect(await reports()).toHaveLength(0);
    }
  });

  it('copies the plain text of the latest body', async () => {
    const copied: string[] = [];
    setClipboard({ writeText: async (text) => void copied.push(text) });
    const id = await addSubject();
    openDetails(id);
    await screen.findByText('Comments');
    fireEvent.contextMenu(header());
    fireEvent.click(await screen.findByRole('button', { name: 'Copy' }));
    // The tags go and nothing takes their place, so "you" and "again" from neighbouring paragraphs
    // run together.
    await waitFor(() => expect(copied).toEqual(['Hello youagain']));
  });

  it.each([
    ['status "1" requests one interstitial', '1', 1],
    ['status "0" requests none', '0', 0],
  ])('leaving a subject with %s', async (_name, status, count) => {
    const id = await addSubject({ status });
    const nav = openDetails(id);
    await screen.findByText('Comments');
    act(() => void nav().pop());
    // Time for a request made after the page has gone; without it the case that expects none could
    // pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(interstitials).toHaveBeenCalledTimes(count);
  });

  it('requests no interstitial when left before the first update', async () => {
    // No subject has this id, and the pop follows with no wait between, so the page closes before
    // it knows any status.
    const nav = openDetails('not-yet');
    act(() => void nav().pop());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(interstitials).not.toHaveBeenCalled();
  });

  it.each([
    ['a subject that does not exist', 'missing-subject'],
    ['an id that is no document id', 'a/b/c'],
    ['an empty id', ''],
  ])('shows the empty view, without the bar, for %s', async (_name, id) => {
    openDetails(id);
    // The spinner may come first, so the empty view is waited for. The bar is checked only
    // afterwards, since it is missing while waiting as well.
    await waitFor(() => expect(document.querySelector('.subject-empty')).not.toBeNull());
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('shows the empty view when the stream fails after a first delivery', async () => {
    const id = await addSubject();
    // Filled when the page starts listening, so it has an effect only after the opening.
    let fail: (e: Error) => void = () => undefined;
    // Passes on real snapshots, which gives the page a true first delivery, and keeps its error
    // callback so that the case can choose the moment of failure.
    watches.mockImplementation((subjectId) => ({
      listen: (next, error) => {
        fail = (e) => error?.(e);
        return db().doc(`subjects/${subjectId}`).onSnapshot(next);
      },
    }));
    openDetails(id);
    await screen.findByText('Comments');
    act(() => fail(new Error('permission-denied')));
    // A failure replaces a subject already on screen; the last good content is not kept.
    await waitFor(() => expect(document.querySelector('.subject-empty')).not.toBeNull());
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it.each([
    ['an author id opens the profile', 'author-1', '/consultuser "author-1"'],
    ['no author id (a push message) opens nothing', '', null],
  ])('tapping the author with %s', async (_name, authorId, shown) => {
    const id = await addSubject();
    const nav = openDetails(id, authorId);
    await screen.findByText('Comments');
    fireEvent.click(within(header()).getByText('Ama'));
    if (shown === null) expect(screen.queryByText(/\/consultuser/)).toBeNull();
    else expect(await screen.findByText(shown)).toBeInTheDocument();
    // Holds in both cases: with the profile on top, and with the subject page alone above home.
    expect(nav().canPop()).toBe(true);
  });

  it('shows a subject without name, country, date, photo or comments quietly', async () => {
    // Added without the subject() helper, whose defaults would fill the gaps: the fields are
    // absent here, not empty.
    const { id } = await db().collection('subjects').add({ body: 'bare', status: '0', created: 'not a date' });
    openDetails(id);
    await screen.findByText('Comments');
    // These are the words JavaScript leaves in a text when a missing value or an invalid date is
    // put into it.
    expect(header().textContent).not.toMatch(/Invalid|NaN|undefined|null/);
    expect(items()).toEqual([]);
    expect(bar()).toBeInTheDocument();
  });
});
