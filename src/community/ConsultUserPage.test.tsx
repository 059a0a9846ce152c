import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type RefObject } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { embeddedBackendPerCase } from '../../tests/support/backendHarness';
import { DataService } from '../core/data/DataService';
import { setDeviceFacts } from '../platform/device/deviceFacts';
import { Navigator, type NavigatorApi } from '../platform/navigation';
import { flushLocalStore, memoryPrefs, resetLocalStore } from '../platform/prefs/localStore';
import { ConsultUserPage } from './ConsultUserPage';

const made = embeddedBackendPerCase();
let prefs: ReturnType<typeof memoryPrefs>;

const member = {
  status: '0',
  name: 'Kofi',
  countryname: 'Ghana',
  photo_url: '',
  created: '2026-01-02T08:30:00.000',
};

async function addMember(fields: Record<string, string> = member): Promise<string> {
  return (await made().app.documents().collection('users').add(fields)).id;
}

async function open(userId: string, { lang = 'en', locale = 'en_US', stored = {} as Record<string, unknown> } = {}) {
  setDeviceFacts({ deviceId: async () => 'device', localeName: async () => locale });
  prefs = memoryPrefs(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])));
  resetLocalStore(prefs);
  const key = createRef<NavigatorApi | null>() as RefObject<NavigatorApi | null>;
  render(
    <Navigator
      routes={{ '/consultuser': () => <ConsultUserPage lang={lang} /> }}
      home={<p>home</p>}
      navigatorKey={key}
    />,
  );
  await act(async () => {
    void key.current?.pushNamed('/consultuser', userId);
  });
}

const blockList = async () => {
  await flushLocalStore();
  const raw = prefs.data.usersblocklist;
  return raw === undefined ? undefined : JSON.parse(raw);
};
async function openActions() {
  await userEvent.click(await screen.findByRole('button', { name: 'Member actions' }));
  return within(await screen.findByRole('list'));
}
const offered = async () =>
  (await openActions()).getAllByRole('button').map((b) => b.textContent?.replace(/^[a-z_]+/, ''));

afterEach(async () => {
  vi.restoreAllMocks();
  setDeviceFacts();
  resetLocalStore();
});

describe('ConsultUserPage shows the member', () => {
  it('reads the profile once and shows name, country and the default avatar', async () => {
    const id = await addMember();
    const read = vi.spyOn(DataService.prototype, 'getUser');
    await open(id);
    expect(await screen.findByText('Kofi')).toBeInTheDocument();
    expect(screen.getByText('Ghana')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'User profile' })).toBeInTheDocument();
    expect(document.querySelector('img[src="assets/images/icon.profile.jpg"]')).not.toBeNull();
    expect(document.querySelector('img[src="assets/images/background_user.jpg"]')).not.toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the platform language, not the UI one', 'fr', 'de_DE', 'Membre depuis', '2. Januar 2026'],
    ['English where the platform language has no date data', 'de', 'zz_ZZ', 'Mitglied seit', 'January 2, 2026'],
    ['the UI text in the UI language', 'en', 'pt_BR', 'Member since', '2 de janeiro de 2026'],
  ])('shows "Member since" with the date in %s', async (_, lang, locale, label, date) => {
    await open(await addMember(), { lang, locale });
    expect(await screen.findByText(date)).toBeInTheDocument();
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it.each([
    ['a member who no longer exists', async () => 'gone'],
    [
      'a failed read',
      async () => {
        vi.spyOn(DataService.prototype, 'getUser').mockRejectedValue(new Error('offline'));
        return 'someone';
      },
    ],
  ])('shows the bare header for %s', async (_, setUp) => {
    await open(await setUp());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(document.querySelector('img[src="assets/images/background_user.jpg"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Member actions' })).toBeNull();
  });
});

describe('the block menu', () => {
  it('stores an empty list at the first opening and offers Report and Block', async () => {
    const id = await addMember();
    await open(id);
    expect(await offered()).toEqual(['Report user', 'Block user']);
    expect(await blockList()).toEqual([]);
  });

  it.each([
    ['Block appends the id', ['a'], 'Block user', (id: string) => ['a', id]],
    ['Unblock removes every occurrence', (id: string) => ['x', id, 'y', id], 'Unblock user', () => ['x', 'y']],
  ] as const)('%s', async (_, before, entry, after) => {
    const id = await addMember();
    await open(id, { stored: { usersblocklist: typeof before === 'function' ? before(id) : before } });
    await userEvent.click((await openActions()).getByRole('button', { name: entry }));
    await waitFor(async () => expect(await blockList()).toEqual(after(id)));
    expect(await offered()).toContain(entry === 'Block user' ? 'Unblock user' : 'Block user');
  });

  it('offers the same actions on the own profile, and blocks it', async () => {
    const id = await addMember();
    await open(id, { stored: { userid: id } });
    await userEvent.click((await openActions()).getByRole('button', { name: 'Block user' }));
    await waitFor(async () => expect(await blockList()).toEqual([id]));
  });
});

describe('Report user', () => {
  it.each([
    ['files the report and confirms it on the profile', { userid: 'me' }, 1],
    ['sends and shows nothing without a stored "userid"', {}, 0],
  ] as const)('%s', async (_, stored, reports) => {
    const report = vi.spyOn(DataService.prototype, 'reportUser');
    const id = await addMember();
    await open(id, { stored });
    await userEvent.click((await openActions()).getByRole('button', { name: 'Report user' }));
    await userEvent.type(await screen.findByRole('textbox'), 'Sells fake remedies');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    if (reports) expect(await screen.findByText('Your message has been received')).toBeInTheDocument();
    else expect(screen.queryByText('Your message has been received')).toBeNull();
    expect(report).toHaveBeenCalledTimes(reports);
    if (reports)
      expect(report).toHaveBeenCalledWith(
        id,
        expect.objectContaining({ userid: 'me', message: 'Sells fake remedies', created: expect.any(String) }),
      );
  });
});
