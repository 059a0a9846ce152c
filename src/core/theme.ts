// The one theme: a light material theme on the primary colour 0xFF673AB7.

import { createTheme } from '@mui/material/styles';

export const PRIMARY = '#673AB7';

const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type Shade = (typeof SHADES)[number];

/** 0x673AB7 at alpha 255 × opacity (0.1 for shade 50 up to 1.0 for 900), cut to its whole part. */
export const themeShades: Readonly<Record<Shade, string>> = Object.fromEntries(
  SHADES.map((shade, i) => {
    // Integer arithmetic: 255 * 0.6 in floating point is 152.999..., the swatch's shade 600 is 153.
    const alpha = Math.trunc((255 * (i + 1)) / 10);
    return [shade, `#${alpha.toString(16).padStart(2, '0').toUpperCase()}673AB7`];
  }),
) as Record<Shade, string>;

/** `#AARRGGBB` to the CSS form `rgba(...)`. */
export function cssColor(argb: string): string {
  const n = Number.parseInt(argb.slice(1), 16);
  const a = (n >>> 24) & 0xff;
  return `rgba(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}, ${a / 255})`;
}

const GLOBAL_CSS = `
  /* Long words wrap at syllables in the page's language (set from the UI language at start-up). */
  body { hyphens: auto; -webkit-hyphens: auto; }
  @keyframes olvenar-enter {
    from { opacity: 0; transform: translateX(8%); }
    to { opacity: 1; transform: none; }
  }
  @keyframes olvenar-rise {
    from { opacity: 0; transform: translateY(8%); }
    to { opacity: 1; transform: none; }
  }
  @media (prefers-reduced-motion: reduce) {
    .route { animation: none !important; }
  }
`;

export const theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: PRIMARY, light: cssColor(themeShades[100]), dark: PRIMARY, contrastText: '#FFFFFF' },
  },
  typography: {
    fontFamily: 'Roboto, "Noto Sans", system-ui, -apple-system, "Segoe UI", Arial, sans-serif',
    // Buttons, tabs and floating buttons show their text as written, not in capitals.
    button: { textTransform: 'none' },
  },
  components: {
    // The page-wide rules, with the theme's styles rather than a stylesheet that would hold the first paint.
    MuiCssBaseline: { styleOverrides: GLOBAL_CSS },
    // A card keeps the toolkit's outer margin of 4 on every side unless its screen gives another.
    MuiCard: { styleOverrides: { root: { margin: 4 } } },
  },
});
