// One forum subject in a list: its author, its text, its comment count and date.

import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { SubjectRecord } from '../core/data/records';
import { formatStamp } from '../core/dateFormatting';
import { useAppNavigator } from '../core/navigation';
import { openUserProfile } from '../core/openUserProfile';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { HtmlView } from '../platform/html/HtmlView';
import { MaterialIcon } from '../ui/MaterialIcon';
import { networkPicture } from '../ui/networkPicture';
import { SubjectMenu } from './SubjectMenu';

export const DEFAULT_AVATAR = 'assets/images/icon.profile.jpg';
const GREY = '#9E9E9E';
const BODY_STYLES = { '*': { fontSize: 17, whiteSpace: 'pre-wrap' } } as const;

/** "yyyy/MM/dd HH:mm" of an ISO-8601 local time; a text that is not one is shown as it stands. */
export function subjectDate(created: string): string {
  try {
    return formatStamp(created, 'yyyy/MM/dd HH:mm');
  } catch {
    return created;
  }
}

export function SubjectCard({ subject, lang }: { subject: SubjectRecord; lang: string }) {
  const nav = useAppNavigator();
  const id = subject.id ?? '';
  const userId = subject.userid ?? '';
  const body = subject.body ?? '';
  const photo = subject.photourl ?? '';
  const openAuthor = () => openUserProfile(nav, userId);
  const openDetails = () => void nav.pushNamed('/forumdetails', [id, userId]);

  return (
    <Card elevation={6}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', pl: '16px', pr: '4px', py: '8px' }}>
        <ButtonBase onClick={openAuthor} sx={{ borderRadius: '50%', flexShrink: 0 }}>
          {photo === '' ? (
            <Avatar src={DEFAULT_AVATAR} alt="" />
          ) : (
            // The picture cache's image fills the circle whatever its proportions.
            <Avatar sx={{ '& img': { height: '100% !important' } }}>{networkPicture(photo)}</Avatar>
          )}
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ButtonBase onClick={openAuthor} sx={{ display: 'block', textAlign: 'left', maxWidth: '100%' }}>
            <Typography sx={{ fontWeight: 'bold', overflowWrap: 'break-word' }}>{subject.username ?? ''}</Typography>
          </ButtonBase>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <MaterialIcon code={0xe4f0} />
            <Typography variant="body2" sx={{ color: GREY, flex: 1, minWidth: 0, overflowWrap: 'break-word' }}>
              {subject.country ?? ''}
            </Typography>
          </Box>
        </Box>
        <SubjectMenu subjectId={id} authorId={userId} body={body} lang={lang} />
      </Box>
      {/* HtmlView keeps a link from opening; its click still reaches this area and opens the details. */}
      <CardActionArea component="div" onClick={openDetails} sx={{ pl: '7px', pb: '5px' }}>
        <HtmlView html={body} styles={BODY_STYLES} />
      </CardActionArea>
      <Box sx={{ display: 'flex', gap: '5px', px: '5px', pb: '5px' }}>
        <Typography sx={{ flex: 1, minWidth: 0 }}>
          {subject.comments.length} {new LocalizedTexts(lang).textComments()}
        </Typography>
        <Typography sx={{ fontWeight: 'bold', textAlign: 'right' }}>{subjectDate(subject.created ?? '')}</Typography>
      </Box>
    </Card>
  );
}
