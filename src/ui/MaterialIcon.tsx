// Icons by their code point in Flutter's Material Icons font, drawn as SVG through the one table.

import { ICONS, type IconCode } from './iconNames';

export type { IconCode } from './iconNames';

export function MaterialIcon({ code, size, color }: { code: IconCode; size?: number; color?: string }) {
  const Drawn = ICONS[code];
  return <Drawn aria-hidden sx={{ fontSize: size, color }} />;
}
