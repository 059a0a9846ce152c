/*
 * Drives the report page through a real navigator and checks when a reason may be sent and what is
 * handed over. Each case pushes the page over a home screen with a mock receiver, fills the field
 * and then sends or leaves. The receiver returns whether a page was still above home at the moment
 * it ran, so its recorded result proves the order of closing and sending.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../tests/support/SubjectTestKit';
import { ReportPage } from './ReportPage';

const TOO_SHORT = 'Your message must have at least 10 characters';
/**
 * Field and button are looked up anew at each call, so an assertion sees the current DOM and not
 * an element kept from an earlier render.
 */
const field = () => screen.getByRole('textbox');
const send = () => screen.getByRole('button', { name: 'Send' });

function openPage() {
  const { nav } = renderInNavigator();
  // Whether anything was left above the home route when `onSend` ran: the page must already be gone.
  const onSend = vi.fn((_reason: string) => nav().canPop());
  // The push is wrapped in act so that the page is rendered and its focus effect has run before
  // the case goes on.
  act(() => {
    void nav().push(<ReportPage onSend={onSend} lang="en" />, { fullscreenDialog: true });
  });
  return { nav, onSend };
}

describe('ReportPage', () => {
  it('opens focused, with the length message under the empty field and Send disabled', () => {
    openPage();
    expect(screen.getByRole('heading', { name: 'Describe why you are reporting' })).toBeInTheDocument();
    expect(field()).toHaveValue('');
    // Nothing has been clicked at this point, so the focus comes from the page itself.
    expect(field()).toHaveFocus();
    expect(screen.getByText(TOO_SHORT)).toBeInTheDocument();
    expect(send()).toBeDisabled();
  });

  it('enables Send at the tenth code unit and disables it when one is deleted', async () => {
    const user = userEvent.setup();
    openPage();
    // Nine characters are one below the minimum, so the next one typed is exactly the step across
    // the limit.
    await user.type(field(), 'a'.repeat(9));
    expect(screen.getByText(TOO_SHORT)).toBeInTheDocument();
    expect(send()).toBeDisabled();
    await user.type(field(), 'b');
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
    expect(send()).toBeEnabled();
    await user.type(field(), '{Backspace}');
    expect(screen.getByText(TOO_SHORT)).toBeInTheDocument();
    expect(send()).toBeDisabled();
  });

  it.each([
    ['ten blanks', ' '.repeat(10), true],
    // Two code units each: four emojis and a letter are nine.
    ['nine code units of emojis', `${'🌿'.repeat(4)}a`, false],
    ['ten code units of emojis', '🌿'.repeat(5), true],
  ])('counts %s untrimmed', (_name, text, enabled) => {
    openPage();
    // Sets the whole value in one change, so the result depends on the length of the text alone
    // and not on how single keys are handled.
    fireEvent.change(field(), { target: { value: text } });
    expect(send().hasAttribute('disabled')).toBe(!enabled);
  });

  it('closes first and then hands the full text over once', async () => {
    const user = userEvent.setup();
    const { onSend } = openPage();
    await user.type(field(), '  Not medical advice  ');
    await user.click(send());
    expect(onSend).toHaveBeenCalledTimes(1);
    // The blanks at both ends must survive, as the text is passed on untrimmed.
    expect(onSend).toHaveBeenCalledWith('  Not medical advice  ');
    // False means that nothing was left to pop when the receiver ran, so the page had been closed
    // before.
    expect(onSend.mock.results[0]?.value).toBe(false);
    expect(screen.getByText('home')).toBeVisible();
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Back', (nav: () => { pop(): boolean }) => act(() => void nav().pop())],
  ])('sends nothing when left with %s', (_name, leave) => {
    const { nav, onSend } = openPage();
    // Long enough for Send to be enabled, so the silence of the receiver comes from the way of
    // leaving and not from a text that is too short.
    fireEvent.change(field(), { target: { value: 'A reason long enough' } });
    leave(nav);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(onSend).not.toHaveBeenCalled();
  });
});
