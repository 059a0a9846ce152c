/*
 * Renders one subject card in a test navigator and checks what it shows and where its taps lead.
 * `subject` builds the record from a few named fields and fixed defaults, and `renderCard` puts it
 * on the screen. An opened route appears as text, its name followed by its arguments as JSON, so a
 * case can look for that text and ask `canPop` whether anything was opened at all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '../../tests/support/SubjectTestKit';
import { SubjectRecord } from '../core/data/records';
import { memoryPrefs, resetLocalStore } from '../platform/prefs/localStore';
import { DEFAULT_AVATAR, SubjectCard } from './SubjectCard';

interface Fields {
  body?: string;
  created?: string;
  userid?: string;
  photourl?: string;
  comments?: unknown[];
}

/**
 * The record takes its values by position, so their order here matters. Defaults replace only
 * absent fields: an empty `userid` or `photourl` reaches the card as an empty string.
 */
function subject({ body = 'Ginger for a sore throat', created = '2024-03-05T07:08:09.123456', ...f }: Fields = {}) {
  return new SubjectRecord(
    's1',
    body,
    created,
    'tok',
    'Awa',
    f.userid ?? 'u7',
    'Mali',
    '0',
    f.photourl ?? '',
    f.comments ?? [],
  );
}

function renderCard(fields?: Fields) {
  return renderInNavigator(<SubjectCard subject={subject(fields)} lang="en" />);
}

// The menu reads the local store; without a "userid" it never reaches the backend.
beforeEach(() => resetLocalStore(memoryPrefs()));
afterEach(() => resetLocalStore());

describe('the subject card', () => {
  it.each([
    ['', DEFAULT_AVATAR],
    ['https://example.org/awa.jpg', 'https://example.org/awa.jpg'],
  ])('with photourl %j shows the avatar %s', (photourl, src) => {
    const { container } = renderCard({ photourl });
    // Found by its tag, because the default avatar has an empty alternative text and therefore no
    // image role.
    expect(container.querySelector('img')).toHaveAttribute('src', src);
  });

  it.each([
    ['avatar', 'u7', '/consultuser "u7"'],
    ['name', 'u7', '/consultuser "u7"'],
    ['avatar', '', 'nothing'],
    ['name', '', 'nothing'],
  ])('a tap on the %s with userid %j opens %s', (target, userid, opened) => {
    const { container, nav } = renderCard({ userid });
    const tapped = target === 'avatar' ? container.querySelector('img') : screen.getByText('Awa');
    if (!tapped) throw new Error('nothing to tap');
    act(() => void fireEvent.click(tapped));
    if (opened !== 'nothing') expect(screen.getByText(opened)).toBeInTheDocument();
    // Also catches a route that was opened under some other text than the expected one.
    expect(nav().canPop()).toBe(opened !== 'nothing');
  });

  it.each([
    ['u7', '/forumdetails ["s1","u7"]'],
    ['', '/forumdetails ["s1",""]'],
  ])('a link in the text (userid %j) opens %s once and never the link', (userid, opened) => {
    const { nav, container } = renderCard({ userid, body: 'See <a href="https://example.org/tea">this tea</a> first' });
    // No address left in the card: no button, modifier or key can open the link.
    expect(container.querySelector('[href]')).toBeNull();
    act(() => void fireEvent.click(screen.getByText('this tea')));
    expect(screen.getByText(opened)).toBeInTheDocument();
    // One pop has to lead back to the start. Had the click opened the details twice, a second
    // route would still be there to pop.
    act(() => void nav().pop());
    expect(nav().canPop()).toBe(false);
  });

  it('a tap on plain text opens the details as well', () => {
    renderCard();
    act(() => void fireEvent.click(screen.getByText('Ginger for a sore throat')));
    expect(screen.getByText('/forumdetails ["s1","u7"]')).toBeInTheDocument();
  });

  it('keeps runs of spaces and line breaks in every element', () => {
    const { container } = renderCard({ body: 'two  spaces\nthen <b>bold   words</b>' });
    const text = container.querySelector('.html-view');
    const bold = text?.querySelector('b');
    expect(text?.textContent).toBe('two  spaces\nthen bold   words');
    for (const element of [text, bold]) {
      if (!element) throw new Error('missing element');
      // The text check alone is not enough: `textContent` keeps the three spaces of "bold   words"
      // even when the style would collapse them on the screen.
      expect(getComputedStyle(element)).toMatchObject({ whiteSpace: 'pre-wrap', fontSize: '17px' });
    }
  });

  // Seconds and fractions are cut off, so 07:08:09.123456 shows as 07:08. "yesterday" cannot be
  // parsed, and `subjectDate` then returns the text unchanged.
  it.each([
    [[], '2024-03-05T07:08:09.123456', '0 Comments', '2024/03/05 07:08'],
    [[{ body: 'a' }, { body: 'b' }], '2024-12-31T23:59:00.000', '2 Comments', '2024/12/31 23:59'],
    [[], 'yesterday', '0 Comments', 'yesterday'],
  ])('with comments %j and created %j shows %j and %j', (comments, created, count, date) => {
    renderCard({ comments, created });
    expect(screen.getByText(count)).toBeInTheDocument();
    expect(screen.getByText(date)).toBeInTheDocument();
  });
});
