// The head of the subject details screen: the author, the date and the subject's text. A long press
// on the card opens the subject's actions; a tap does nothing.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { HtmlView } from '../platform/html/HtmlView';
import { MaterialIcon } from '../ui/MaterialIcon';
import { useLongPress } from '../ui/useLongPress';
import { ProfileAvatar } from './ProfileAvatar';
import { subjectDate } from './SubjectCard';
import type { SubjectHeaderFields } from './subjectWatch';

const GREY = '#9E9E9E';
// Links in a subject are not followed: the view gets no link handler.
const BODY_STYLES = { '*': { fontSize: 17, whiteSpace: 'pre-wrap' } } as const;

interface SubjectHeaderProps {
  fields: SubjectHeaderFields;
  onAuthorTap: () => void;
  onLongPress: () => void;
}

export function SubjectHeader({ fields, onAuthorTap, onLongPress }: SubjectHeaderProps) {
  const press = useLongPress(onLongPress);
  return (
    <Card {...press} elevation={6} className="subject-header" sx={{ m: '4px', outline: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px', py: '8px' }}>
        <ProfileAvatar photo={fields.photourl} onTap={onAuthorTap} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ButtonBase onClick={onAuthorTap} sx={{ display: 'block', textAlign: 'left', maxWidth: '100%' }}>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{fields.name}</Typography>
          </ButtonBase>
          <Box sx={{ display: 'flex', alignItems: 'center', color: GREY }}>
            <MaterialIcon code={0xe4f0} size={18} />
            <Typography variant="body2" sx={{ color: GREY, flexShrink: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
              {fields.country}
            </Typography>
            <Box sx={{ width: '10px', flexShrink: 0 }} />
            <Typography variant="body2" sx={{ color: GREY, flexShrink: 0 }}>
              {subjectDate(fields.created)}
            </Typography>
          </Box>
        </Box>
      </Box>
      <Box sx={{ px: '16px', pb: '8px' }}>
        <HtmlView html={fields.body} styles={BODY_STYLES} />
      </Box>
    </Card>
  );
}
