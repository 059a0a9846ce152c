// Icons by their code point in Flutter's Material Icons font, drawn with the material-icons web font.

import Icon from '@mui/material/Icon';
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';
import { ICON_NAMES } from './iconNames';

const OWN_NAMES: ReadonlyMap<number, string> = new Map([
  [0xe5c4, 'arrow_back'],
  [0xe5d2, 'menu'],
  [0xe5cd, 'close'],
]);

export function MaterialIcon({ code, size, color }: { code: number; size?: number; color?: string }) {
  const known = ICON_NAMES.get(code);
  const name = known?.name ?? OWN_NAMES.get(code) ?? String.fromCodePoint(code);
  return (
    <Icon
      aria-hidden
      baseClassName={known?.outlined ? 'material-icons-outlined' : 'material-icons'}
      sx={{ fontSize: size, color }}
    >
      {name}
    </Icon>
  );
}
