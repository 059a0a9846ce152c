// The text of a forum subject, new or edited, in a bottom sheet. Neither form talks to the backend:
// the opener's callback does.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import { type AppNavigator, useAppNavigator } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { getLocalStore, type LocalStore } from '../platform/prefs/localStore';
import { useIsMounted } from '../ui/useIsMounted';

/** Takes the typed text, the user name and the country; the form does not wait for it. */
export type SubjectSubmit = (text: string, name: string, country: string) => Promise<unknown>;

export const MIN_SUBJECT_LENGTH = 20;
const NOTICE_MS = 3000;

/** UTF-16 code units, untrimmed: blanks and line breaks count. */
export function isLongEnough(text: string): boolean {
  return text.length >= MIN_SUBJECT_LENGTH;
}

/** The stored name and country, or null when the user still has to fill them in (an empty country will do). */
export function postingProfile(store: LocalStore): { username: string; country: string } | null {
  const username = store.getString('username');
  if (username === undefined || username === '' || !store.containsKey('country')) return null;
  return { username, country: store.getString('country') ?? '' };
}

export interface SubjectFormControl {
  readonly message: string;
  readonly onSubmit: SubjectSubmit;
  readonly nav: AppNavigator;
  readonly lang: string;
  readonly isMounted: () => boolean;
  readonly blur: () => void;
  readonly clear: () => void;
}

/**
 * Hands the text over and closes the sheet ("sent"), or sends the user to the settings to fill in the
 * profile ("profile", once the settings have been asked for).
 */
export async function submitSubject(form: SubjectFormControl): Promise<'sent' | 'profile'> {
  const profile = postingProfile(await getLocalStore());
  if (profile) {
    // The opener deals with its own failure; the sheet is gone by then.
    form.onSubmit(form.message, profile.username, profile.country).catch(() => undefined);
    form.blur();
    form.nav.pop();
    form.clear();
    return 'sent';
  }
  form.nav.showSnackBar(new LocalizedTexts(form.lang).textFillNameAndCountry(), NOTICE_MS);
  await new Promise((resolve) => setTimeout(resolve, NOTICE_MS));
  // A sheet dismissed meanwhile must not leave the settings opening over the page below.
  if (form.isMounted()) void form.nav.pushNamed('/userprofile');
  return 'profile';
}

function SubjectForm({ onSubmit, initialText, lang }: { onSubmit: SubjectSubmit; initialText: string; lang: string }) {
  const nav = useAppNavigator();
  const [message, setMessage] = useState(initialText);
  const input = useRef<HTMLTextAreaElement | HTMLInputElement>(null);
  const isMounted = useIsMounted();

  const texts = new LocalizedTexts(lang);
  const valid = isLongEnough(message);
  // One send per form: taps while the store is read, or after the text went, do nothing; so do taps
  // while the notice waits to open the settings.
  const busy = useRef<'idle' | 'busy' | 'sent'>('idle');
  const send = () => {
    if (busy.current !== 'idle') return;
    busy.current = 'busy';
    submitSubject({
      message,
      onSubmit,
      nav,
      lang,
      isMounted,
      blur: () => input.current?.blur(),
      clear: () => setMessage(''),
    }).then(
      (outcome) => {
        busy.current = outcome === 'sent' ? 'sent' : 'idle';
      },
      () => {
        busy.current = 'idle';
      },
    );
  };

  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: '5px', overflowY: 'auto' }}>
      <TextField
        fullWidth
        multiline
        autoFocus
        variant="outlined"
        value={message}
        onChange={(e) => setMessage(e.target.value)}
        inputRef={input}
        error={!valid}
        helperText={valid ? undefined : texts.textMinLength20()}
        sx={{
          '& .MuiOutlinedInput-root': {
            borderRadius: '10px',
            // The same black line when focused or too short; the message under the field says why.
            '&, &:hover, &.Mui-focused, &.Mui-error': {
              '& .MuiOutlinedInput-notchedOutline': { border: '1px solid #000' },
            },
          },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pb: 'env(keyboard-inset-height, 0px)' }}>
        <Button variant="contained" disabled={!valid} onClick={send} sx={{ mt: '8px' }}>
          {texts.textSend()}
        </Button>
      </Box>
      <Box sx={{ height: 50 }} />
    </Box>
  );
}

export function NewSubjectForm({ onSubmit, lang }: { onSubmit: SubjectSubmit; lang: string }) {
  return <SubjectForm onSubmit={onSubmit} initialText="" lang={lang} />;
}

export function EditSubjectForm({ onSubmit, body, lang }: { onSubmit: SubjectSubmit; body: string; lang: string }) {
  return <SubjectForm onSubmit={onSubmit} initialText={body} lang={lang} />;
}
