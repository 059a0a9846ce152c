import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { embeddedBackendPerCase } from '../../tests/support/backendHarness';
import { renderInNavigator } from '../../tests/support/SubjectTestKit';
import { setUrlOpener } from '../platform/links';
import { memoryPrefs, resetLocalStore } from '../platform/prefs/localStore';
import { openUrl, PharmacyDetailsPage } from './PharmacyDetailsPage';

const made = embeddedBackendPerCase();
let opened: string[];

/**
 * Starts a new array and installs an opener that notes each address instead of leaving the app.
 * The flag decides what the platform claims to be able to open.
 */
function recordingOpener(openable = true) {
  opened = [];
  setUrlOpener({
    canOpen: async () => openable,
    open: async (address) => {
      opened.push(address);
      return true;
    },
  });
}

beforeEach(async () => {
  resetLocalStore(memoryPrefs());
  recordingOpener();
});
afterEach(async () => {
  setUrlOpener();
  resetLocalStore();
});

/**
 * The stored title and description are deliberately unlike the route's, so a case can tell which
 * of the two is on screen.
 */
const listing = (url: string, comments: unknown[] = []) => ({
  image: 'https://p.example/one.jpg',
  url,
  status: '0',
  created: '2026-01-01T00:00:00.000',
  location: ['*'],
  comments,
  en: { title: 'Stored title', desc: 'Stored description' },
});

async function openListing(data: Record<string, unknown>) {
  // Stored before the page opens, so the first delivery already holds the listing.
  await made().app.documents().doc('publicites/p1').set(data);
  const rendered = renderInNavigator(<p>home</p>, { '/pharmaciedetails': () => <PharmacyDetailsPage lang="en" /> });
  await act(async () => void rendered.nav().pushNamed('/pharmaciedetails', ['p1', 'Route title', '<b>Route</b> text']));
  // This heading is rendered only once the document has arrived, so waiting for it gets past the
  // spinner.
  await screen.findByRole('heading', { name: 'Comments' });
  return rendered;
}

describe('PharmacyDetailsPage', () => {
  it('shows no Buy button for an empty "url", and the route\'s title and description', async () => {
    await openListing(listing(''));
    expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Route title');
    // The word is found as an element of its own because the description is rendered as markup:
    // the b tag separates it from the rest of the text.
    expect(screen.getByText('Route')).toBeInTheDocument();
    expect(screen.queryByText('Stored description')).toBeNull();
  });

  it('shows two Buy buttons, both opening the latest delivered address', async () => {
    const { container } = await openListing(listing('https://shop.example/a'));
    expect(screen.getAllByRole('button', { name: 'Buy' })).toHaveLength(2);
    await made()
      .app.documents()
      .doc('publicites/p1')
      .update({ url: 'https://shop.example/b', image: 'https://p.example/two.jpg' });
    // Address and picture change in one update, so the new picture proves that the new address has
    // been delivered too. Clicking earlier could still open the old one.
    await waitFor(() => expect(container.querySelector('img')).toHaveAttribute('src', 'https://p.example/two.jpg'));
    for (const button of screen.getAllByRole('button', { name: 'Buy' })) await userEvent.click(button);
    // Opening awaits the platform's answer first, so the addresses may arrive a little after the
    // clicks.
    await waitFor(() => expect(opened).toEqual(['https://shop.example/b', 'https://shop.example/b']));
  });

  it('shows the comments in array order, live', async () => {
    const { container } = await openListing(
      listing('', [{ body: 'first', name: 'Awa', created: '2026-01-02T00:00:00.000', country: 'Mali' }]),
    );
    expect(screen.getByText('first')).toBeInTheDocument();
    const db = made().app.documents();
    // The union adds the new element at the end of the stored array. Its empty date and country
    // also show that a comment needs neither to be listed.
    await db
      .doc('publicites/p1')
      .update({ comments: db.arrayUnion({ body: 'second', name: 'Kofi', created: '', country: '' }) });
    await screen.findByText('second');
    const items = [...container.querySelectorAll('.comment-item')].map((e) => e.textContent);
    expect(items).toEqual([expect.stringContaining('first'), expect.stringContaining('second')]);
  });

  it('shows an empty view without the comment bar for a missing listing', async () => {
    const rendered = renderInNavigator(<p>home</p>, { '/pharmaciedetails': () => <PharmacyDetailsPage lang="en" /> });
    // No document is stored under this id, so the page leaves the waiting state for the empty
    // view.
    await act(async () => void rendered.nav().pushNamed('/pharmaciedetails', ['nothing', 'T', 'D']));
    await waitFor(() => expect(rendered.container.querySelector('.details-missing')).not.toBeNull());
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('openUrl', () => {
  it.each([
    ['https://shop.example/x', true, ['https://shop.example/x']],
    ['http://shop.example/x', true, ['http://shop.example/x']],
    ['https://shop.example/x', false, []],
    ['javascript:alert(1)', true, []],
    ['mailto:shop@example.org', true, []],
    ['intent://scan/#Intent;end', true, []],
    ['/relative/path', true, []],
  ])('%s (can open: %s) opens %j', async (address, openable, expected) => {
    // Replaces the opener from beforeEach, as the table also needs one that refuses.
    recordingOpener(openable);
    await openUrl(address);
    // Where the platform agrees and the list is still empty, the address was turned down by its
    // scheme, or, for the relative path, because it does not parse without a base. The third row
    // has a valid address and is stopped by the platform's refusal.
    expect(opened).toEqual(expected);
  });
});
