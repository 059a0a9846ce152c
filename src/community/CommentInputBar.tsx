// The row at the bottom of the details screens where a comment is typed and sent. It writes nothing
// itself: it checks the profile, then hands the text to its screen.

import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import { type AppNavigator, useAppNavigator } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { PRIMARY } from '../core/theme';
import { getLocalStore } from '../platform/prefs/localStore';
import { MaterialIcon } from '../ui/MaterialIcon';
import { useIsMounted } from '../ui/useIsMounted';
import { postingProfile } from './SubjectForm';

const NOTICE_MS = 3000;

export interface CommentBarControl {
  /** The text as last typed; read when the profile check has finished. */
  readonly text: () => string;
  readonly onSend: (text: string) => unknown;
  readonly nav: AppNavigator;
  readonly lang: string;
  readonly isMounted: () => boolean;
  readonly blur: () => void;
  readonly clear: () => void;
}

/** The send button's action: hands the text over, or sends the user to fill in a name and a country. */
export async function submitComment(bar: CommentBarControl): Promise<void> {
  const store = await getLocalStore();
  if (postingProfile(store)) {
    const text = bar.text();
    bar.blur();
    bar.clear();
    // The screen deals with its own write; the field is already empty.
    bar.onSend(text);
    return;
  }
  setTimeout(() => {
    if (bar.isMounted()) void bar.nav.pushNamed('/userprofile');
  }, NOTICE_MS);
  bar.nav.showSnackBar(new LocalizedTexts(bar.lang).textFillNameAndCountry(), NOTICE_MS);
}

interface CommentInputBarProps {
  onSend: (text: string) => unknown;
  lang: string;
}

export function CommentInputBar({ onSend, lang }: CommentInputBarProps) {
  const nav = useAppNavigator();
  const isMounted = useIsMounted();
  const [text, setText] = useState('');
  const latest = useRef(text);
  latest.current = text;
  const field = useRef<HTMLTextAreaElement | HTMLInputElement>(null);

  const send = () => {
    submitComment({
      text: () => latest.current,
      onSend,
      nav,
      lang,
      isMounted,
      blur: () => field.current?.blur(),
      clear: () => {
        latest.current = '';
        setText('');
      },
      // A failing preference store: nothing sent, nothing shown.
    }).catch(() => undefined);
  };

  return (
    <Box className="comment-bar" sx={{ display: 'flex', alignItems: 'center', gap: '4px', p: '6px' }}>
      <TextField
        fullWidth
        multiline
        maxRows={5}
        variant="outlined"
        placeholder={new LocalizedTexts(lang).textYourComment()}
        value={text}
        onChange={(e) => setText(e.target.value)}
        inputRef={field}
        slotProps={{
          htmlInput: { autoCapitalize: 'sentences', 'aria-label': new LocalizedTexts(lang).textYourComment() },
        }}
        sx={{ '& .MuiOutlinedInput-root': { borderRadius: '20px' } }}
      />
      <IconButton
        aria-label="Send"
        disabled={text.trim() === ''}
        onClick={send}
        sx={{ color: PRIMARY, '[dir=rtl] & > *': { transform: 'scaleX(-1)' } }}
      >
        <MaterialIcon code={0xe571} size={40} />
      </IconButton>
    </Box>
  );
}
