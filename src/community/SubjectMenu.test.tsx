import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { embeddedBackendPerCase } from '../../tests/support/backendHarness';
import { encodedPrefs, renderInNavigator } from '../../tests/support/SubjectTestKit';
import { DataService } from '../core/data/DataService';
import { setBackend } from '../platform/backend';
import { getLocalStore, memoryPrefs, type PrefsDriver, resetLocalStore } from '../platform/prefs/localStore';
import { type IconCode, MaterialIcon } from '../ui/MaterialIcon';
import { SubjectMenu } from './SubjectMenu';
import { loadFavoriteState, type SubjectMenuValues } from './SubjectMenuState';

// What an item shows: its icon (the drawn SVG's name), then its label.
const iconName = (element: Element) => element.querySelector('svg')?.getAttribute('data-testid') ?? '';
const shown = (item: Element) => `${iconName(item)}${item.textContent ?? ''}`;
function iconText(code: IconCode): string {
  const { container, unmount } = render(<MaterialIcon code={code} />);
  const name = iconName(container);
  unmount();
  return name;
}
let ADD = '';
let DELETE = '';
let EDIT = '';
let STAR = '';
beforeAll(() => {
  const [heart, pencil, star] = [iconText(0xe25b), iconText(0xe21a), iconText(0xe5f9)];
  expect(new Set([heart, pencil, star]).size).toBe(3);
  ADD = `${heart}Add to favorites`;
  DELETE = `${heart}Delete to favorites`;
  EDIT = `${pencil}Edit`;
  STAR = star;
});
const PROFILE = { userid: 'u1', username: 'Awa', country: 'Mali' };

const made = embeddedBackendPerCase();
let isFavorite: MockInstance<DataService['isFavorite']>;
let writes: MockInstance[];

beforeEach(async () => {
  resetLocalStore(memoryPrefs(encodedPrefs(PROFILE)));
  isFavorite = vi.spyOn(DataService.prototype, 'isFavorite');
  writes = [vi.spyOn(DataService.prototype, 'addFavorite'), vi.spyOn(DataService.prototype, 'removeFavorite')];
});
afterEach(async () => {
  vi.restoreAllMocks();
  resetLocalStore();
  setBackend();
});

function renderMenu(authorId: string, subjectId = 's1', body = 'a body') {
  return renderInNavigator(<SubjectMenu subjectId={subjectId} authorId={authorId} body={body} lang="en" />);
}

/** Waits until at least `count` flag reads have started and all of them have completed. */
async function readsDone(count: number) {
  await waitFor(() => expect(isFavorite.mock.calls.length).toBeGreaterThanOrEqual(count));
  await act(async () => {
    await Promise.allSettled(isFavorite.mock.results.map((r) => r.value));
  });
}

async function openMenu(): Promise<string[]> {
  fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
  const items = await screen.findAllByRole('menuitem');
  return items.map(shown);
}

async function choose(text: string) {
  const item = (await screen.findAllByRole('menuitem')).find((i) => shown(i) === text);
  if (!item) throw new Error(`no item ${JSON.stringify(text)}`);
  fireEvent.click(item);
  await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
}

async function closeMenu() {
  fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
  await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
}

const favoritesOf = async (userId: string) => {
  const found = await made().app.documents().collection('favorites').where('userid', '==', userId).get();
  return found.docs.map((d) => d.get('favorites'));
};
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('the subject menu', () => {
  it('offers only "Add to favorites" before the first read, and "Edit" once the user is known', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const driver = memoryPrefs(encodedPrefs(PROFILE));
    const slow: PrefsDriver = { loadAll: () => gate.then(driver.loadAll), write: driver.write };
    resetLocalStore(slow);
    renderMenu('u1');
    expect(await openMenu()).toEqual([ADD]);
    await closeMenu();
    release();
    await readsDone(1);
    expect(await openMenu()).toEqual([ADD, EDIT]);
  });

  it('after adding offers the star and "Delete to favorites", and after deleting "Add" again', async () => {
    renderMenu('u2');
    await readsDone(1);
    expect(await openMenu()).toEqual([ADD]);
    await choose(ADD);
    await readsDone(2);
    expect(await favoritesOf('u1')).toEqual([['s1']]);
    expect(await openMenu()).toEqual([STAR, DELETE]);
    await choose(DELETE);
    await readsDone(3);
    expect(await favoritesOf('u1')).toEqual([[]]);
    expect(await openMenu()).toEqual([ADD]);
  });

  it('closes on the star and changes nothing', async () => {
    await new DataService().addFavorite('u1', 's1');
    writes.forEach((w) => void w.mockClear());
    renderMenu('u2');
    await readsDone(1);
    expect(await openMenu()).toEqual([STAR, DELETE]);
    await choose(STAR);
    await settle();
    expect(isFavorite).toHaveBeenCalledTimes(1);
    for (const w of writes) expect(w).not.toHaveBeenCalled();
    expect(await favoritesOf('u1')).toEqual([['s1']]);
    expect(await openMenu()).toEqual([STAR, DELETE]);
  });

  it.each([
    ['the author', 'u1', true],
    ['another member', 'u2', false],
    ['nobody (a subject without author id)', '', false],
  ])('for a subject of %s, offers "Edit": %s', async (_who, authorId, edit) => {
    renderMenu(authorId);
    await readsDone(1);
    expect(await openMenu()).toEqual(edit ? [ADD, EDIT] : [ADD]);
  });

  it.each([['u1'], ['']])(
    'without a local "userid" offers no Edit (author %j), reads and writes no favourites',
    async (authorId) => {
      resetLocalStore(memoryPrefs(encodedPrefs({ username: 'Awa', country: 'Mali' })));
      renderMenu(authorId);
      await act(() => getLocalStore());
      expect(await openMenu()).toEqual([ADD]);
      await choose(ADD);
      await settle();
      expect(isFavorite).not.toHaveBeenCalled();
      for (const w of writes) expect(w).not.toHaveBeenCalled();
      expect(await made().app.documents().collection('favorites').get()).toMatchObject({ size: 0 });
      expect(await openMenu()).toEqual([ADD]);
    },
  );

  it('does not read again after a failed addition', async () => {
    writes[0]?.mockRejectedValueOnce(new Error('offline'));
    renderMenu('u2');
    await readsDone(1);
    await openMenu();
    await choose(ADD);
    await settle();
    expect(writes[0]).toHaveBeenCalledTimes(1);
    expect(isFavorite).toHaveBeenCalledTimes(1);
  });

  it('edits the subject text in a sheet; the subject keeps its author fields', async () => {
    const subjects = made().app.documents().collection('subjects');
    const old = { body: 'The first version of it', name: 'Awa', userid: 'u1', created: '2024-01-01T00:00:00.000' };
    const ref = await subjects.add({ ...old, status: '0', author: 't', comments: [], country: 'Mali', photourl: '' });
    renderMenu('u1', ref.id, old.body);
    await readsDone(1);
    await openMenu();
    await choose(EDIT);
    const field = await screen.findByRole('textbox');
    expect(field).toHaveValue(old.body);
    fireEvent.change(field, { target: { value: 'The second version, longer' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    await waitFor(async () => expect((await ref.get()).get('body')).toBe('The second version, longer'));
    const saved = await ref.get();
    expect(saved.get('created')).not.toBe(old.created);
    expect([saved.get('name'), saved.get('userid'), saved.get('country')]).toEqual(['Awa', 'u1', 'Mali']);
  });
});

describe('loadFavoriteState', () => {
  it.each([
    ['the local store cannot be read', 'store'],
    ['the favourites document has no list', 'backend'],
  ])('keeps the previous values when %s', async (_case, failing) => {
    if (failing === 'store') {
      resetLocalStore({ loadAll: () => Promise.reject(new Error('unreadable')), write: async () => undefined });
    } else {
      await made().app.documents().collection('favorites').add({ userid: 'u1' });
    }
    const values: SubjectMenuValues = { userId: 'u1', favorite: true };
    await expect(loadFavoriteState(values, 's1')).rejects.toThrow();
    expect(values).toEqual({ userId: 'u1', favorite: true });
  });
});
