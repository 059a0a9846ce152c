// Top of the side menu: the banner, the user's photo and name, and the button to the settings.

import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppNavigator } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { getLocalStore } from '../platform/prefs/localStore';
import { MaterialIcon } from './MaterialIcon';

export interface UserInfo {
  userName: string;
  photoUrl: string;
}

/** The stored name and photo; keys that are absent keep the given values. */
export async function loadUserInfo(current: UserInfo): Promise<UserInfo> {
  const store = await getLocalStore();
  return {
    userName: store.getString('username') ?? current.userName,
    photoUrl: store.getString('photourl') ?? current.photoUrl,
  };
}

/** One line of white text that fades out at its end only when it is too long for its room. */
function FadingName({ text }: { text: string }) {
  const line = useRef<HTMLElement>(null);
  const [clipped, setClipped] = useState(false);
  const measure = useCallback(() => {
    const element = line.current;
    if (element) setClipped(element.scrollWidth > element.clientWidth + 1);
  }, []);
  // After each build (the text may have changed) and whenever the room changes.
  useLayoutEffect(measure);
  useLayoutEffect(() => {
    if (!line.current || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(line.current);
    return () => observer.disconnect();
  }, [measure]);
  return (
    <Typography
      ref={line}
      sx={{
        color: '#fff',
        fontSize: 17,
        flexShrink: 1,
        minWidth: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        maskImage: clipped ? 'linear-gradient(to right, #000 85%, transparent)' : 'none',
      }}
    >
      {text}
    </Typography>
  );
}

export function SideMenuHeader({ lang }: { lang: string }) {
  const nav = useAppNavigator();
  const [info, setInfo] = useState<UserInfo>({ userName: '', photoUrl: '' });
  const mounted = useRef(true);

  const reload = useCallback(() => {
    loadUserInfo({ userName: '', photoUrl: '' }).then(
      (next) => {
        if (mounted.current)
          setInfo((prev) => (prev.userName === next.userName && prev.photoUrl === next.photoUrl ? prev : next));
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const texts = new LocalizedTexts(lang);
  return (
    <Box
      sx={{
        width: '100%',
        height: 170,
        flexShrink: 0,
        backgroundImage: 'url(assets/images/banniere.jpg)',
        backgroundSize: 'contain',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        px: 1,
      }}
    >
      <Avatar
        src={info.photoUrl !== '' ? info.photoUrl : 'assets/images/icon.profile.jpg'}
        alt=""
        sx={{ width: 100, height: 100 }}
      />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          bgcolor: 'rgba(0,0,0,0.87)',
          borderRadius: '4px',
          p: '6px',
          maxWidth: '100%',
        }}
      >
        <FadingName text={info.userName !== '' ? info.userName : texts.textEnterUsername()} />
        <Tooltip title="Profil">
          <IconButton
            aria-label="Profil"
            sx={{ color: '#fff' }}
            onClick={() => {
              void nav.pushNamed('/userprofile').then(() => reload());
            }}
          >
            <MaterialIcon code={0xe57f} size={24} />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}
