import { describe, expect, it } from 'vitest';
import { cssColor, themeShades } from './theme';

describe('themeShades', () => {
  it('holds the swatch alphas, cut to their whole part', () => {
    const alphas = Object.values(themeShades).map((c) => Number.parseInt(c.slice(1, 3), 16));
    expect(alphas).toEqual([25, 51, 76, 102, 127, 153, 178, 204, 229, 255]);
    expect(Object.values(themeShades).every((c) => c.endsWith('673AB7'))).toBe(true);
  });

  it('turns a shade into a CSS colour', () => {
    expect(cssColor(themeShades[900])).toBe('rgba(103, 58, 183, 1)');
    expect(cssColor(themeShades[50])).toBe(`rgba(103, 58, 183, ${25 / 255})`);
  });
});
