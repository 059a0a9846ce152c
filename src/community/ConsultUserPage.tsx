// Another member's public profile (photo, name, country, date of joining), with the actions on them:
// report to the administrators, block or unblock on this device.

import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { DataService } from '../core/data/DataService';
import { useAppNavigator, useRouteArguments } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import type { DocumentData } from '../platform/backend/types';
import { deviceFacts } from '../platform/device/deviceFacts';
import { useStartOnce } from '../platform/state/useStartOnce';
import { ActionSheet } from '../ui/ActionSheet';
import { BackAppBar } from '../ui/BackAppBar';
import { type IconCode, MaterialIcon } from '../ui/MaterialIcon';
import { networkPicture } from '../ui/networkPicture';
import { useIsMounted } from '../ui/useIsMounted';
import { isBlocked, memberSince, reportMember, toggleBlock } from './ConsultUserState';
import { openReportPage } from './ReportPage';
import { DEFAULT_AVATAR } from './SubjectCard';

export const USER_BACKGROUND = 'assets/images/background_user.jpg';

interface Profile {
  user: DocumentData | undefined;
  /** The first two letters of the platform locale name. */
  language: string;
}

async function loadProfile(userId: string): Promise<Profile> {
  const [user, locale] = await Promise.all([
    new DataService().getUser(userId),
    deviceFacts()
      .localeName()
      .catch(() => 'en'),
  ]);
  return { user, language: locale.slice(0, 2) };
}

const AVATAR = { width: 100, height: 100 };

const text = (user: DocumentData, key: string) => (typeof user[key] === 'string' ? (user[key] as string) : '');

function Header({ photo }: { photo: string }) {
  return (
    <Box sx={{ position: 'relative', height: 150, flexShrink: 0 }}>
      <Box
        component="img"
        src={USER_BACKGROUND}
        alt=""
        sx={{ display: 'block', width: '100%', height: 110, objectFit: 'fill' }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 30,
          bottom: 0,
          borderRadius: '50%',
          border: '2px solid #EEEEEE',
          display: 'flex',
        }}
      >
        {photo === '' ? (
          <Avatar src={DEFAULT_AVATAR} alt="" sx={AVATAR} />
        ) : (
          <Avatar sx={{ ...AVATAR, '& img': { height: '100% !important' } }}>{networkPicture(photo)}</Avatar>
        )}
      </Box>
    </Box>
  );
}

function Row({ icon, children }: { icon: IconCode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pl: '10px', minHeight: 40 }}>
      <MaterialIcon code={icon} />
      {children}
    </Box>
  );
}

export function ConsultUserPage({ lang }: { lang: string }) {
  const nav = useAppNavigator();
  const userId = useRouteArguments('/consultuser');
  const read = useStartOnce(() => loadProfile(userId));
  const isMounted = useIsMounted();
  const texts = new LocalizedTexts(lang);

  const sendReport = (reason: string) => void reportMember(userId, reason, nav, lang, isMounted).catch(() => undefined);
  const showUserActions = async () => {
    const blocked = await isBlocked(userId);
    void nav.showBottomSheet(
      <ActionSheet
        actions={[
          { icon: 0xf07b, label: texts.textReportUser(), run: () => openReportPage(nav, sendReport, lang) },
          blocked
            ? { icon: 0xe159, label: texts.textUnblockUser(), run: () => void toggleBlock(userId, false) }
            : { icon: 0xe0e1, label: texts.textBlockUser(), run: () => void toggleBlock(userId, true) },
        ]}
      />,
    );
  };

  const body = () => {
    if (read.state === 'pending')
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
          <CircularProgress />
        </Box>
      );
    const user = read.state === 'done' ? read.value.user : undefined;
    // A failed read and a member who no longer exists both show the bare header.
    if (!user || read.state !== 'done') return <Header photo="" />;
    return (
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Header photo={text(user, 'photo_url')} />
        <Row icon={0xee35}>
          <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{text(user, 'name')}</Typography>
          <IconButton aria-label="Member actions" onClick={() => void showUserActions().catch(() => undefined)}>
            <MaterialIcon code={0xf1e7} size={24} />
          </IconButton>
        </Row>
        <Row icon={0xe2dc}>
          <Typography sx={{ overflowWrap: 'anywhere' }}>{text(user, 'countryname')}</Typography>
        </Row>
        <Row icon={0xf4b1}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '10px' }}>
            <Typography>{texts.textMemberSince()}</Typography>
            <Typography>{memberSince(text(user, 'created'), read.value.language)}</Typography>
          </Box>
        </Row>
      </Box>
    );
  };

  return (
    <>
      <BackAppBar title={texts.textUserProfile()} />
      {body()}
    </>
  );
}
