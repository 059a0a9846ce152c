// The drawer of the five list screens: header, the entries that switch between them, share and rate.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { useAppNavigator } from '../core/navigation';
import { settings } from '../core/settings';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { sharing } from '../platform/share/share';
import { MaterialIcon } from './MaterialIcon';
import { SideMenuHeader } from './SideMenuHeader';

const ENTRIES = [
  { icon: 0xe2c3, route: '/forum' },
  { icon: 0xe6a1, route: '/videos' },
  { icon: 0xe39e, route: '/pharmacie' },
  { icon: 0xe393, route: '/plantes' },
  { icon: 0xe463, route: '/bienfait' },
] as const;

export function shareApp(lang: string): void {
  const [, text, subject] = new LocalizedTexts(lang).textsShare();
  sharing()
    .shareText(text, subject)
    .catch(() => undefined);
}

export function rateApp(): void {
  sharing()
    .openStoreReview(settings.storeAddress)
    .catch(() => undefined);
}

export function SideMenu({ lang }: { lang: string }) {
  const nav = useAppNavigator();
  const texts = new LocalizedTexts(lang);
  const titles = texts.textsMenuTitles();
  const button = { mx: 2, my: 0.5, fontSize: 15, textTransform: 'none', color: '#fff' } as const;
  return (
    <Box sx={{ width: 304, maxWidth: '85vw', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SideMenuHeader lang={lang} />
      <List sx={{ flex: 1, overflowY: 'auto' }}>
        {ENTRIES.map((entry, i) => (
          <Fragment key={entry.route}>
            {i > 0 && <Divider sx={{ borderBottomWidth: 2, ml: '50px' }} />}
            <ListItemButton onClick={() => void nav.pushReplacementNamed(entry.route)}>
              <ListItemIcon sx={{ color: '#000' }}>
                <MaterialIcon code={entry.icon} />
              </ListItemIcon>
              <ListItemText primary={titles[i]} />
            </ListItemButton>
          </Fragment>
        ))}
      </List>
      <Button variant="contained" sx={button} startIcon={<MaterialIcon code={0xe593} />} onClick={() => shareApp(lang)}>
        {texts.textsShare()[0]}
      </Button>
      <Button variant="contained" sx={button} startIcon={<MaterialIcon code={0xe5f9} />} onClick={rateApp}>
        {texts.textRateApp()}
      </Button>
      <Typography sx={{ p: '15px', fontSize: 15 }}>
        <b>By @Kesvand</b> ({settings.contactAddress})
      </Typography>
    </Box>
  );
}
