// One forum subject in a list: its author, its text, its comment count and date.

import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { type CSSProperties, memo } from 'react';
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
// Plain inline styles where no selector or theme value is needed: a card's first build then runs no
// style serialisation for its layout boxes (five cards or more fill the first screen).
const HEAD: CSSProperties = { display: 'flex', alignItems: 'center', gap: 16, padding: '8px 4px 8px 16px' };
const FILL: CSSProperties = { flex: 1, minWidth: 0 };
const ROW: CSSProperties = { display: 'flex', alignItems: 'center' };
const NAME: CSSProperties = { fontWeight: 'bold', overflowWrap: 'break-word' };
const COUNTRY: CSSProperties = { color: GREY, flex: 1, minWidth: 0, overflowWrap: 'break-word' };
const FOOT: CSSProperties = { display: 'flex', gap: 5, padding: '0 5px 5px' };
const DATE: CSSProperties = { fontWeight: 'bold', textAlign: 'right' };

/** "yyyy/MM/dd HH:mm" of an ISO-8601 local time; a text that is not one is shown as it stands. */
export function subjectDate(created: string): string {
  try {
    return formatStamp(created, 'yyyy/MM/dd HH:mm');
  } catch {
    return created;
  }
}

// The list draws its rows again at each of its own layout passes (size estimates, then measured heights);
// a row whose subject did not change is not built again.
export const SubjectCard = memo(function SubjectCard({ subject, lang }: { subject: SubjectRecord; lang: string }) {
  const nav = useAppNavigator();
  const id = subject.id ?? '';
  const userId = subject.userid ?? '';
  const body = subject.body ?? '';
  const photo = subject.photourl ?? '';
  const openAuthor = () => openUserProfile(nav, userId);
  const openDetails = () => void nav.pushNamed('/forumdetails', [id, userId]);

  return (
    <Card elevation={6}>
      <div style={HEAD}>
        <ButtonBase onClick={openAuthor} sx={{ borderRadius: '50%', flexShrink: 0 }}>
          {photo === '' ? (
            <Avatar src={DEFAULT_AVATAR} alt="" />
          ) : (
            // The picture cache's image fills the circle whatever its proportions.
            <Avatar sx={{ '& img': { height: '100% !important' } }}>{networkPicture(photo)}</Avatar>
          )}
        </ButtonBase>
        <div style={FILL}>
          <ButtonBase onClick={openAuthor} sx={{ display: 'block', textAlign: 'left', maxWidth: '100%' }}>
            <Typography style={NAME}>{subject.username ?? ''}</Typography>
          </ButtonBase>
          <div style={ROW}>
            <MaterialIcon code={0xe4f0} />
            <Typography variant="body2" style={COUNTRY}>
              {subject.country ?? ''}
            </Typography>
          </div>
        </div>
        <SubjectMenu subjectId={id} authorId={userId} body={body} lang={lang} />
      </div>
      {/* HtmlView keeps a link from opening; its click still reaches this area and opens the details. */}
      <CardActionArea component="div" onClick={openDetails} sx={{ pl: '7px', pb: '5px' }}>
        <HtmlView html={body} styles={BODY_STYLES} />
      </CardActionArea>
      <div style={FOOT}>
        <Typography style={FILL}>
          {subject.comments.length} {new LocalizedTexts(lang).textComments()}
        </Typography>
        <Typography style={DATE}>{subjectDate(subject.created ?? '')}</Typography>
      </div>
    </Card>
  );
});
