// A member's round picture: the photo at its address, or the packaged default when there is none.

import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import { networkPicture } from '../ui/networkPicture';
import { DEFAULT_AVATAR } from './SubjectCard';

interface ProfileAvatarProps {
  photo: string;
  /** Diameter in px; the list tile's default size when absent. */
  size?: number;
  onTap: () => void;
  ring?: string;
}

export function ProfileAvatar({ photo, size, onTap, ring }: ProfileAvatarProps) {
  const sx = {
    ...(size === undefined ? {} : { width: size, height: size }),
    // The picture cache's image fills the circle whatever its proportions.
    '& img': { height: '100% !important' },
  };
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ borderRadius: '50%', flexShrink: 0, border: ring ? `1px solid ${ring}` : undefined }}
    >
      {photo === '' ? <Avatar src={DEFAULT_AVATAR} alt="" sx={sx} /> : <Avatar sx={sx}>{networkPicture(photo)}</Avatar>}
    </ButtonBase>
  );
}
