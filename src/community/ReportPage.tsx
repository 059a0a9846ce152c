// Asks why the user reports a subject, a comment or a user, and hands the reason to the opener, which
// files the report. Opened as a full-screen dialog page; only "Send" hands anything over.

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { type AppNavigator, useAppNavigator } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { MaterialIcon } from '../ui/MaterialIcon';

export const MIN_REPORT_LENGTH = 10;

/** UTF-16 code units, untrimmed: ten blanks are ten characters. */
export function isReportLongEnough(message: string): boolean {
  return message.length >= MIN_REPORT_LENGTH;
}

/** Closes the page first, so that the opener's confirmation shows on its own screen, then hands the reason over. */
export function submitReport(nav: AppNavigator, message: string, onSend: (reason: string) => unknown): void {
  nav.pop();
  onSend(message);
}

interface ReportPageProps {
  onSend: (reason: string) => unknown;
  lang: string;
}

export function ReportPage({ onSend, lang }: ReportPageProps) {
  const nav = useAppNavigator();
  const [message, setMessage] = useState('');
  const field = useRef<HTMLTextAreaElement | HTMLInputElement>(null);
  // No dependency list: the field asks for the focus at every build, so the keyboard stays open.
  useEffect(() => {
    field.current?.focus();
  });
  // One press hands the reason over once, however fast the taps.
  const sent = useRef(false);

  const texts = new LocalizedTexts(lang);
  const valid = isReportLongEnough(message);
  const send = () => {
    if (sent.current || !valid) return;
    sent.current = true;
    submitReport(nav, message, onSend);
  };

  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="Close" onClick={() => nav.pop()}>
            <MaterialIcon code={0xe5cd} />
          </IconButton>
          <Typography
            variant="h6"
            component="h1"
            sx={{
              flex: 1,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              maskImage: 'linear-gradient(to right, #000 85%, transparent)',
            }}
          >
            {texts.textDescribeReport()}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', p: '8px', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
      >
        <TextField
          fullWidth
          variant="outlined"
          value={message}
          onChange={(e) => setMessage(e.target.value)}
          inputRef={field}
          error={!valid}
          helperText={valid ? undefined : texts.textMinLength10()}
        />
        <Button variant="contained" disabled={!valid} onClick={send} sx={{ mt: '8px', textTransform: 'none' }}>
          {texts.textSend()}
        </Button>
      </Box>
    </>
  );
}

/** Pushes the report page over the current screen as a full-screen dialog. */
export function openReportPage(nav: AppNavigator, onSend: (reason: string) => unknown, lang: string): void {
  void nav.push(<ReportPage onSend={onSend} lang={lang} />, { fullscreenDialog: true });
}
