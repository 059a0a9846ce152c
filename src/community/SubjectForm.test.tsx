/*
 * Opens the new and the edit form in a bottom sheet and checks the minimum length, the hand-over
 * of the text with the stored name and country, and the paths on which nothing is sent.
 * `openSheet` shows one form and returns the navigator and a submit spy. Cases that need their own
 * stored profile set it before the sheet opens, and those about delays move the fake clock on by
 * hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { encodedPrefs, fakeClockWithProfile, renderInNavigator, storePrefs } from '../../tests/support/SubjectTestKit';
import { memoryPrefs, resetLocalStore } from '../platform/prefs/localStore';
import { EditSubjectForm, NewSubjectForm, type SubjectSubmit } from './SubjectForm';

const TOO_SHORT = 'Your message must have at least 20 characters';
const NOTICE = 'Please fill in your name and country before posting';

/**
 * Looked up at each use, since the field and the button come and go with the sheet.
 */
const field = () => screen.getByRole('textbox');
const send = () => screen.getByRole('button', { name: 'Send' });

/**
 * An object with a `body` opens the edit form on that text. When `submit` is given, the form gets
 * it in place of the spy, so the returned `onSubmit` then records nothing.
 */
function openSheet(form: 'new' | { body: string }, submit?: SubjectSubmit) {
  const onSubmit = vi.fn(async () => undefined);
  const { nav } = renderInNavigator();
  act(() => {
    void nav().showBottomSheet(
      form === 'new' ? (
        <NewSubjectForm onSubmit={submit ?? onSubmit} lang="en" />
      ) : (
        <EditSubjectForm onSubmit={submit ?? onSubmit} body={form.body} lang="en" />
      ),
    );
  });
  return { nav, onSubmit };
}

fakeClockWithProfile();

describe('the length rule', () => {
  it('enables Send from the 20th code unit and disables it again below', async () => {
    // user-event pauses between keystrokes with timers, which would not fire under a fake clock
    // unless it can advance that clock itself.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    openSheet('new');
    expect(field()).toHaveValue('');
    expect(field()).toHaveFocus();
    expect(screen.getByText(TOO_SHORT)).toBeInTheDocument();
    expect(send()).toBeDisabled();

    await user.type(field(), 'a'.repeat(19));
    expect(screen.getByText(TOO_SHORT)).toBeInTheDocument();
    expect(send()).toBeDisabled();
    await user.type(field(), 'b');
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
    expect(send()).toBeEnabled();
    await user.type(field(), '{Backspace}');
    expect(screen.getByText(TOO_SHORT)).toBeInTheDocument();
    expect(send()).toBeDisabled();
  });

  // Blank characters count like others: ten line breaks and ten blanks make 20 code units and
  // enable Send.
  it.each([
    ['20 blanks', ' '.repeat(20), true],
    ['line breaks and blanks', `${'\n'.repeat(10)}${' '.repeat(10)}`, true],
    // One emoji is two code units: 9 emojis and a letter are 19.
    ['19 code units of emojis', `${'🌿'.repeat(9)}a`, false],
  ])('counts %s untrimmed', (_name, text, enabled) => {
    openSheet('new');
    // Sets the whole text in one step, without going through single key presses.
    fireEvent.change(field(), { target: { value: text } });
    expect(send().hasAttribute('disabled')).toBe(!enabled);
  });

  it.each([
    ['20 characters', 'x'.repeat(20), true],
    ['19 characters', 'x'.repeat(19), false],
  ])('the edit form opened on %s starts with its text, Send enabled: %s', async (_name, body, enabled) => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    openSheet({ body });
    expect(field()).toHaveValue(body);
    expect(send().hasAttribute('disabled')).toBe(!enabled);
    // The hint and an enabled button exclude each other, so one flag answers for both.
    expect(screen.queryByText(TOO_SHORT) === null).toBe(enabled);
    // One more character takes 20 to 21 and 19 to 20, so Send is enabled in both rows.
    await user.type(field(), '!');
    expect(send()).toBeEnabled();
  });
});

describe('sending', () => {
  // An empty country is accepted and handed on as it is; an absent one stops the sending, as a
  // later table shows.
  it.each([
    ['a name and a country', { username: 'Awa', country: 'Mali' }, 'Mali'],
    ['an empty country', { username: 'Awa', country: '' }, ''],
  ])('with %s hands the text over and closes the sheet', async (_name, profile, country) => {
    storePrefs(profile);
    const { nav, onSubmit } = openSheet('new');
    const text = ' '.repeat(20);
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.click(send());
    // The 20 blanks have to arrive untrimmed, just as they were counted.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(text, 'Awa', country));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(nav().canPop()).toBe(false);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it.each([
    ['a quick double tap', 2],
    ['five taps while the store is read', 5],
  ])('sends once on %s, and closes only its own sheet', async (_name, taps) => {
    // Does nothing until the store is read; from then on it lets that read finish. Holding the
    // read back keeps the first send under way while the further taps arrive.
    let release: () => void = () => undefined;
    const stored = memoryPrefs(encodedPrefs({ username: 'Awa', country: 'Mali' }));
    resetLocalStore({ ...stored, loadAll: () => new Promise((r) => (release = () => r(stored.loadAll()))) });
    const { onSubmit } = openSheet({ body: 'a subject long enough to send' });
    // No tap is awaited, so they all come before the store has answered.
    for (let i = 0; i < taps; i++) fireEvent.click(send());
    await act(async () => release());
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    // Leaves time for a second send or a second pop to show itself before the checks.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('closes the sheet without waiting for the callback, whose failure shows nothing', async () => {
    // Not a vi.fn: a mock observes the promise it returns, which would hide an unhandled rejection.
    const failures: Array<(e: Error) => void> = [];
    // Keeps the reject function, so that the callback can fail after the sheet has closed.
    const onSubmit = () => new Promise<undefined>((_resolve, reject) => failures.push(reject));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      openSheet({ body: 'a subject long enough to send' }, onSubmit);
      fireEvent.click(send());
      await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
      expect(failures).toHaveLength(1);
      await act(async () => failures[0]?.(new Error('offline')));
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // check has to come a moment later.
      await new Promise((r) => setTimeout(r, 20));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process and would otherwise stay on for later cases.
      process.off('unhandledRejection', unhandled);
    }
  });

  // The name must be present and not empty, while for the country being present is what counts.
  it.each([
    ['"username" is absent', { country: 'Mali' }],
    ['"username" is empty', { username: '', country: 'Mali' }],
    ['"country" is absent', { username: 'Awa' }],
  ])('when %s, shows the notice and opens the settings 3 s later over the sheet', async (_name, profile) => {
    storePrefs(profile);
    const { nav, onSubmit } = openSheet('new');
    const text = 'Moringa leaves in tea, every morning';
    fireEvent.change(field(), { target: { value: text } });
    // The fake clock also runs with real time, so steps are measured from the tap, not from now.
    const tapped = Date.now();
    fireEvent.click(send());
    expect(await screen.findByText(NOTICE)).toBeInTheDocument();
    // A tap while the notice shows opens no second settings screen.
    fireEvent.click(send());
    // Stops 2.9 s after the tap, and the next step goes to about 3.1 s, so the two checks lie on
    // either side of the 3 s. If finding the notice took 50 ms, this step is 2850 ms long.
    await act(() => vi.advanceTimersByTimeAsync(tapped + 2900 - Date.now()));
    expect(screen.queryByText('/userprofile null')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByText('/userprofile null')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();

    // Only the settings screen is popped; the sheet below it has stayed open and kept the typed
    // text.
    act(() => void nav().pop());
    expect(field()).toHaveValue(text);
  });

  it('opens no settings when the sheet was dismissed within the 3 s', async () => {
    storePrefs({ username: 'Awa' });
    const { nav } = openSheet({ body: 'a subject long enough to send' });
    fireEvent.click(send());
    expect(await screen.findByText(NOTICE)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => void nav().pop());
    // With the 1 s before the dismissal this makes 6 s, well past the moment at which the settings
    // would have opened.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText('/userprofile null')).toBeNull();
    expect(nav().canPop()).toBe(false);
  });

  it('sends nothing and stays open when the local store cannot be read', async () => {
    // A store whose read rejects, so the form learns neither name nor country.
    resetLocalStore({ loadAll: () => Promise.reject(new Error('unreadable')), write: async () => undefined });
    const { onSubmit } = openSheet({ body: 'a subject long enough to send' });
    fireEvent.click(send());
    // Longer than the 3 s delay, so a settings screen set to open after the tap would be visible
    // by now.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(field()).toHaveValue('a subject long enough to send');
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.queryByText('/userprofile null')).toBeNull();
  });
});
