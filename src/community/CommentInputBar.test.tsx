import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { encodedPrefs, fakeClockWithProfile, renderInNavigator, storePrefs } from '../../tests/support/SubjectTestKit';
import { resetLocalStore } from '../platform/prefs/localStore';
import { CommentInputBar } from './CommentInputBar';

const NOTICE = 'Please fill in your name and country before posting';
const field = () => screen.getByRole('textbox', { name: 'Your comment' });
const send = () => screen.getByRole('button', { name: 'Send' });

function openBar() {
  const onSend = vi.fn();
  const { nav } = renderInNavigator();
  act(() => {
    void nav().push(<CommentInputBar onSend={onSend} lang="en" />);
  });
  return { nav, onSend };
}

fakeClockWithProfile();

describe('the send button', () => {
  it.each([
    ['empty', '', false],
    ['blanks only', '   ', false],
    ['line breaks and tabs only', '\n\n\t \n', false],
    ['one letter among blanks', '  a  ', true],
  ])('is enabled for %s: %s', (_name, text, enabled) => {
    openBar();
    fireEvent.change(field(), { target: { value: text } });
    expect(send().hasAttribute('disabled')).toBe(!enabled);
  });
});

describe('sending', () => {
  it.each([
    ['a name and a country', { username: 'Awa', country: 'Mali' }],
    ['an empty country', { username: 'Awa', country: '' }],
  ])('with %s hands the text over exactly as typed, then empties the field', async (_name, profile) => {
    storePrefs(profile);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { onSend } = openBar();
    await user.type(field(), '  Hibiscus, twice a day  ');
    expect(field()).toHaveFocus();
    await user.click(send());
    await waitFor(() => expect(onSend).toHaveBeenCalledWith('  Hibiscus, twice a day  '));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
    expect(send()).toBeDisabled();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it.each([
    ['"username" is absent', { country: 'Mali' }],
    ['"username" is empty', { username: '', country: 'Mali' }],
    ['"country" is absent', { username: 'Awa' }],
    ['neither is stored', {}],
  ])('when %s, shows the notice and opens the settings 3 s later, keeping the text', async (_name, profile) => {
    storePrefs(profile);
    const { nav, onSend } = openBar();
    fireEvent.change(field(), { target: { value: 'Neem for the skin' } });
    // The fake clock also runs with real time, so steps are measured from the tap, not from now.
    const tapped = Date.now();
    fireEvent.click(send());
    expect(await screen.findByText(NOTICE)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(tapped + 2900 - Date.now()));
    expect(screen.queryByText('/userprofile null')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByText('/userprofile null')).toBeInTheDocument();
    expect(onSend).not.toHaveBeenCalled();
    act(() => void nav().pop());
    expect(field()).toHaveValue('Neem for the skin');
  });

  it('opens no settings when its screen closed within the 3 s', async () => {
    storePrefs({ username: '' });
    const { nav } = openBar();
    fireEvent.change(field(), { target: { value: 'Neem for the skin' } });
    const tapped = Date.now();
    fireEvent.click(send());
    expect(await screen.findByText(NOTICE)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(tapped + 1000 - Date.now()));
    act(() => void nav().pop());
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText('/userprofile null')).toBeNull();
    expect(nav().canPop()).toBe(false);
  });

  it('sends the text held when the profile read finishes', async () => {
    let release: (values: Record<string, string>) => void = () => undefined;
    resetLocalStore({ loadAll: () => new Promise((r) => (release = r)), write: async () => undefined });
    const { onSend } = openBar();
    fireEvent.change(field(), { target: { value: 'first' } });
    fireEvent.click(send());
    fireEvent.change(field(), { target: { value: 'first, then more' } });
    await act(async () => release(encodedPrefs({ username: 'Awa', country: 'Mali' })));
    await waitFor(() => expect(onSend).toHaveBeenCalledWith('first, then more'));
  });

  it('sends nothing and shows nothing when the local store cannot be read', async () => {
    resetLocalStore({ loadAll: () => Promise.reject(new Error('unreadable')), write: async () => undefined });
    const { onSend } = openBar();
    fireEvent.change(field(), { target: { value: 'Neem for the skin' } });
    fireEvent.click(send());
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(onSend).not.toHaveBeenCalled();
    expect(field()).toHaveValue('Neem for the skin');
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
