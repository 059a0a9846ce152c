/*
 * Renders the settings screen against an embedded backend and an in-memory preference store,
 * drives it with user events, and compares what the screen shows, the user's backend document and
 * the stored local keys. Each case calls `start` first, since that fills the shared `prefs` and
 * `userId` which `user` and `storedValue` read afterwards. Methods of `DataService` are spied on
 * only where an update has to hang or fail, or where a case proves that no call was made. The hook
 * after each case puts back what is shared between cases.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { embeddedBackendPerCase } from '../../tests/support/backendHarness';
import { encodedPrefs, renderInNavigator } from '../../tests/support/SubjectTestKit';
import { DataService } from '../core/data/DataService';
import { setImageCropper, setImagePicker } from '../platform/camera';
import { flushLocalStore, memoryPrefs, resetLocalStore } from '../platform/prefs/localStore';
import { SettingsPage } from './SettingsPage';

const made = embeddedBackendPerCase();
let prefs: ReturnType<typeof memoryPrefs>;
let userId: string;

/**
 * Reads the document anew at each call, so a check after a save never sees a snapshot from before
 * it.
 */
const user = () => made().app.documents().doc(`users/${userId}`).get();
/**
 * Flushes first, because the page does not wait for `setString` to reach `prefs.data`. Values lie
 * there as JSON text, hence the parse. An absent key gives undefined, which keeps it apart from a
 * stored empty string.
 */
const storedValue = async (key: string) => {
  await flushLocalStore();
  const raw = prefs.data[key];
  return raw === undefined ? undefined : JSON.parse(raw);
};

/**
 * The user document is added before the page renders, because its generated id has to be in the
 * preferences as "userid" by then. With `registered` false the document still exists, but the
 * preferences do not name it.
 */
async function start(values: Record<string, string>, lang = 'en', registered = true) {
  const ref = await made().app.documents().collection('users').add({ name: 'Awa', countryname: 'Mali', photo_url: '' });
  userId = ref.id;
  prefs = memoryPrefs(encodedPrefs(registered ? { userid: userId, ...values } : values));
  resetLocalStore(prefs);
  return renderInNavigator(<SettingsPage lang={lang} />);
}

const combo = (name: string) => screen.getByRole('combobox', { name });
async function choose(comboName: string, option: string) {
  await userEvent.click(combo(comboName));
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}
async function saveName(name: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Edit name' }));
  const field = screen.getByRole('textbox', { name: 'Your username' });
  await userEvent.clear(field);
  // For an empty name, `clear` has already left the field as it should be.
  if (name !== '') await userEvent.type(field, name);
  await userEvent.click(screen.getByRole('button', { name: 'Save' }));
}

// The spies sit on the prototype of `DataService`, and the store, picker and cropper are
// module-wide, so anything left set here would leak into the next case.
afterEach(async () => {
  vi.restoreAllMocks();
  resetLocalStore();
  setImagePicker();
  setImageCropper();
});

describe('SettingsPage shows the stored profile', () => {
  it('shows the name and a listed country', async () => {
    await start({ username: 'Awa', country: 'Mali' });
    expect(await screen.findByText('Awa')).toBeInTheDocument();
    expect(combo('Country')).toHaveTextContent('Mali');
    expect(combo('Language')).toHaveTextContent('English');
  });

  // `CountryRow` turns a name outside its list into the empty value, and an empty value is drawn
  // as the hint.
  it('shows the hint for a stored country that is not one of the 201', async () => {
    await start({ username: 'Awa', country: 'Atlantis' });
    expect(await screen.findByText('Awa')).toBeInTheDocument();
    expect(combo('Country')).toHaveTextContent('Choose your country');
  });

  it('shows no chosen language and English texts for a code that is none of the six', async () => {
    await start({}, 'nl');
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    // `LanguageRow` passes no hint, so its empty value is drawn as an empty span, not as a prompt.
    expect(combo('Language').textContent?.trim()).toBe('');
    expect(combo('Country')).toHaveTextContent('Choose your country');
  });
});

describe('SettingsPage saves', () => {
  it.each([
    ['a typed name', 'Kofi'],
    ['an empty name', ''],
  ])('saves %s to the backend, then locally, and leaves edit mode', async (_, name) => {
    await start({ username: 'Awa' });
    await saveName(name);
    // The local key is written after the backend update, so once it holds the new name the
    // document can be checked without another wait.
    await waitFor(async () => expect(await storedValue('username')).toBe(name));
    expect((await user()).get('name')).toBe(name);
    expect(screen.queryByRole('textbox', { name: 'Your username' })).toBeNull();
  });

  it('saves a chosen country to the backend, then locally', async () => {
    await start({ country: 'Mali' });
    await choose('Country', 'Senegal');
    await waitFor(async () => expect(await storedValue('country')).toBe('Senegal'));
    expect((await user()).get('countryname')).toBe('Senegal');
  });

  // The pending update never settles, so it brings no notice; the failed one rejects and does.
  it.each([
    ['pending', () => new Promise<void>(() => undefined), false],
    ['failed', () => Promise.reject(new Error('refused')), true],
  ] as const)('a %s backend update leaves the local keys as they were', async (_, answer, notice) => {
    // Replaced on the prototype, because each save creates its own `DataService`.
    vi.spyOn(DataService.prototype, 'setUserName').mockImplementation(answer);
    vi.spyOn(DataService.prototype, 'setUserCountry').mockImplementation(answer);
    await start({ username: 'Awa', country: 'Mali' });
    await saveName('Kofi');
    await choose('Country', 'Senegal');
    // The row shows the choice before the backend answers, while the stored country stays at Mali.
    expect(combo('Country')).toHaveTextContent('Senegal');
    // Both the name and the country fail here, so the query accepts more than one notice.
    if (notice) expect(await screen.findAllByText('Could not save, please try again')).not.toHaveLength(0);
    expect(await storedValue('username')).toBe('Awa');
    expect(await storedValue('country')).toBe('Mali');
    // Edit mode ends only after a completed update, so the field is still there with the typed
    // text.
    expect(screen.getByRole('textbox', { name: 'Your username' })).toHaveValue('Kofi');
  });

  it('writes nothing anywhere without a "userid", and shows nothing', async () => {
    const names = vi.spyOn(DataService.prototype, 'setUserName');
    const countries = vi.spyOn(DataService.prototype, 'setUserCountry');
    const uploads = vi.spyOn(DataService.prototype, 'uploadUserPhoto');
    // The picker and cropper do deliver a picture, so it is the absent "userid" that prevents the
    // upload.
    setImagePicker({ pickImage: async () => new Blob(['p']) });
    setImageCropper({ crop: async () => new Blob(['c'], { type: 'image/jpeg' }) });
    await start({ username: 'Awa', country: 'Mali' }, 'en', false);
    await saveName('Kofi');
    await choose('Country', 'Senegal');
    await userEvent.click(screen.getByRole('button', { name: 'Photo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    // `savePhoto` closes the sheet even when it returns early, so its disappearance shows that the
    // photo path has run to its end before the spies are checked.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull());
    for (const spy of [names, countries, uploads]) expect(spy).not.toHaveBeenCalled();
    // Compares the whole map, so an added key such as "photourl" would fail the case as well.
    expect(prefs.data).toEqual(encodedPrefs({ username: 'Awa', country: 'Mali' }));
    expect(screen.getByRole('textbox', { name: 'Your username' })).toHaveValue('Kofi');
    expect(screen.queryByText('Could not save, please try again')).toBeNull();
  });
});

describe('SettingsPage photo and language', () => {
  it('uploads the cropped picture, stores its address and closes the sheet', async () => {
    setImagePicker({ pickImage: async () => new Blob(['p']) });
    setImageCropper({ crop: async () => new Blob(['cropped'], { type: 'image/jpeg' }) });
    await start({});
    await userEvent.click(screen.getByRole('button', { name: 'Photo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Camera' }));
    await waitFor(async () => expect(await storedValue('photourl')).toMatch(/^data:image\/jpeg/));
    expect((await user()).get('photo_url')).toBe(await storedValue('photourl'));
    // Waited for separately, as the sheet closes only after the address has been stored.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull());
  });

  it('relabels the screen and tells of the restart in the chosen language, also for the language shown', async () => {
    await start({ lang: 'en' });
    await choose('Language', 'Deutsch');
    expect(await screen.findByText('Schließen und neu starten, um die Änderung zu sehen')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Einstellungen' })).toBeInTheDocument();
    expect(await storedValue('lang')).toBe('de');
    await flushLocalStore();
    // Deutsch is already the language shown, so the second choice would store the same value
    // again. Removing the key makes that write visible, and with the flush done no earlier write
    // can bring it back.
    delete prefs.data.lang;
    // The row is now found by its German name, because its label follows the language chosen.
    await choose('Sprache', 'Deutsch');
    await waitFor(async () => expect(await storedValue('lang')).toBe('de'));
  });
});
