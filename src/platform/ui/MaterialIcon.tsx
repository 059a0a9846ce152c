// Icons by their code point in the Material Icons font.

import Icon from '@mui/material/Icon';
import 'material-icons/iconfont/filled.css';

export function MaterialIcon({ code, size, color }: { code: number; size?: number; color?: string }) {
  return (
    <Icon aria-hidden sx={{ fontSize: size, color }}>
      {String.fromCodePoint(code)}
    </Icon>
  );
}
