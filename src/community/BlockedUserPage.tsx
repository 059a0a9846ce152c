// The only screen of a user whom the administrators blocked.

import Box from '@mui/material/Box';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { HtmlView } from '../platform/html/HtmlView';

export function BlockedUserPage({ lang }: { lang: string }) {
  return (
    <Box
      sx={{
        px: '20px',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Box component="img" src="assets/images/blocked-user.jpg" alt="" sx={{ maxWidth: '100%' }} />
      <HtmlView
        html={new LocalizedTexts(lang).textBlockedNotice()}
        styles={{ '*': { fontSize: 17, textAlign: 'center' } }}
      />
    </Box>
  );
}
