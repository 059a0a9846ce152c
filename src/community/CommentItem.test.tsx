import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { embeddedBackendPerCase } from '../../tests/support/backendHarness';
import { encodedPrefs, renderInNavigator } from '../../tests/support/SubjectTestKit';
import { ForumCommentRecord, ListingCommentRecord, VideoCommentRecord } from '../core/data/records';
import { settings } from '../core/settings';
import { setBackend } from '../platform/backend';
import { setClipboard } from '../platform/clipboard';
import { setUrlOpener } from '../platform/links';
import { memoryPrefs, resetLocalStore } from '../platform/prefs/localStore';
import { ForumCommentItem, ListingCommentItem, VideoCommentItem } from './CommentItem';
import { commentReportMessage } from './reporting';

const RECEIVED = 'Your message has been received';
const comment = (fields: Record<string, unknown>) =>
  ForumCommentRecord.fromElement({ name: 'Awa', country: 'Mali', created: '2021-03-05T14:07:09.123456', ...fields });

const made = embeddedBackendPerCase();
beforeEach(async () => {
  resetLocalStore(memoryPrefs(encodedPrefs({ userid: 'reporter-1' })));
});
afterEach(async () => {
  setClipboard();
  setUrlOpener();
  resetLocalStore();
  setBackend();
});

const bubble = () => document.querySelector('.comment-bubble') as HTMLElement;

async function reportThroughSheet(label: string, reason: string) {
  fireEvent.contextMenu(bubble());
  fireEvent.click(await screen.findByRole('button', { name: label }));
  fireEvent.change(await screen.findByRole('textbox'), { target: { value: reason } });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
}

async function reportsIn(collection: string, key: string, id: string) {
  const found = await made()
    .app.documents()
    .collection(`signaler/${settings.reportParentId}/${collection}`)
    .where(key, '==', id)
    .get();
  return found.docs.map((d) => d.get('contents'));
}

describe('the report message', () => {
  const body120 = `<b>${'x'.repeat(113)}</b>`;
  it.each([
    ['49 code units, whole', 'y'.repeat(49), `Off topic!__${'y'.repeat(49)}`],
    ['exactly 50, whole', 'z'.repeat(50), `Off topic!__${'z'.repeat(50)}`],
    ['120, its first 50, tags and all', body120, `Off topic!__${body120.slice(0, 50)}`],
    ['empty', '', 'Off topic!__'],
    ['absent', undefined, 'Off topic!__'],
  ])('takes a body of %s', (_name, body, message) => {
    expect(commentReportMessage('Off topic!', body)).toBe(message);
  });
});

describe('the comment sheet', () => {
  it.each([
    ['forum', 'Report comment', ForumCommentItem, ForumCommentRecord, ['forums', 'forumid']],
    ['listing', 'Report comment', ListingCommentItem, ListingCommentRecord, ['publicites', 'publiciteid']],
    ['video', 'Report video', VideoCommentItem, VideoCommentRecord, ['videos', 'videoid']],
  ] as const)('of a %s comment reads "%s" and files under its parent', async (_n, label, Item, Record, [col, key]) => {
    const record = Record.fromElement({ body: 'Buy my pills at a discount today', name: 'Kofi' });
    renderInNavigator(<Item comment={record} parentId="parent-1" lang="en" />);
    await reportThroughSheet(label, 'This is spam, clearly');
    expect(await screen.findByText(RECEIVED)).toBeInTheDocument();
    expect(await reportsIn(col, key, 'parent-1')).toEqual([
      [
        {
          userid: 'reporter-1',
          message: 'This is spam, clearly__Buy my pills at a discount today',
          created: expect.any(String),
        },
      ],
    ]);
  });

  it('writes nothing and confirms nothing without a stored "userid"', async () => {
    resetLocalStore(memoryPrefs({}));
    const { nav } = renderInNavigator(<ForumCommentItem comment={comment({ body: 'b' })} parentId="s1" lang="en" />);
    await reportThroughSheet('Report comment', 'This is spam, clearly');
    await waitFor(() => expect(nav().canPop()).toBe(false));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText(RECEIVED)).toBeNull();
    expect(await reportsIn('forums', 'forumid', 's1')).toEqual([]);
  });

  it('copies the plain text of the body, paragraphs joined without a separator', async () => {
    const copied: string[] = [];
    setClipboard({ writeText: async (text) => void copied.push(text) });
    const { nav } = renderInNavigator(
      <ForumCommentItem comment={comment({ body: '<p>Hello <b>you</b></p><p>again</p>' })} parentId="s1" lang="en" />,
    );
    fireEvent.keyDown(bubble(), { key: 'F10', shiftKey: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(copied).toEqual(['Hello youagain']));
    expect(nav().canPop()).toBe(false);
  });

  it('opens on a touch held for half a second, not on a short tap', async () => {
    vi.useFakeTimers();
    try {
      renderInNavigator(<ForumCommentItem comment={comment({ body: 'b' })} parentId="s1" lang="en" />);
      fireEvent.pointerDown(bubble(), { pointerType: 'touch' });
      fireEvent.pointerUp(bubble(), { pointerType: 'touch' });
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
      fireEvent.pointerDown(bubble(), { pointerType: 'touch' });
      act(() => vi.advanceTimersByTime(600));
      expect(screen.getByRole('button', { name: 'Copy' })).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the comment item', () => {
  it('opens an https link and not a javascript: one', async () => {
    const opened: string[] = [];
    setUrlOpener({ canOpen: async () => true, open: async (a) => Boolean(opened.push(a)) });
    const body = '<a href="https://example.org/neem">site</a> <a href="javascript:alert(1)">bad</a>';
    renderInNavigator(<ForumCommentItem comment={comment({ body })} parentId="s1" lang="en" />);
    fireEvent.click(screen.getByText('bad'));
    fireEvent.click(screen.getByText('site'));
    await waitFor(() => expect(opened).toEqual(['https://example.org/neem']));
  });

  it.each([
    ['a user id opens the profile', 'u7', '/consultuser "u7"'],
    ['an empty user id opens nothing', '', null],
  ])('tapping the avatar or the name with %s', (_name, userid, shown) => {
    const { nav } = renderInNavigator(
      <ForumCommentItem comment={comment({ userid, body: 'b' })} parentId="s1" lang="en" />,
    );
    for (const target of [screen.getByText('Awa'), document.querySelector('.comment-item button') as HTMLElement]) {
      fireEvent.click(target);
      if (shown === null) expect(nav().canPop()).toBe(false);
      else {
        expect(screen.getByText(shown)).toBeInTheDocument();
        act(() => void nav().pop());
      }
    }
  });

  it.each([
    ['an ISO date-time', { created: '2021-03-05T14:07:09.123456' }, '2021/03/05 14:07'],
    ['no "created"', { created: undefined }, ''],
    ['a "created" that is no date', { created: 'yesterday' }, 'yesterday'],
    ['no name and no country', { name: undefined, country: undefined }, '2021/03/05 14:07'],
  ])('shows %s quietly', (_name, fields, date) => {
    const record = ForumCommentRecord.fromElement({
      ...{ name: 'Awa', country: 'Mali', created: '2021-03-05T14:07:09.123456' },
      ...fields,
      body: 'b',
    });
    renderInNavigator(<ForumCommentItem comment={record} parentId="s1" lang="en" />);
    const item = document.querySelector('.comment-item') as HTMLElement;
    expect(item.textContent).not.toMatch(/Invalid|NaN|undefined|null/);
    if (date !== '') expect(within(item).getByText(date)).toBeInTheDocument();
  });
});
