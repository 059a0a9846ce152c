import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor, theme, themeShades } from './theme';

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

describe('theme', () => {
  it('shows button texts as written and keeps a card margin of 4', () => {
    render(
      <ThemeProvider theme={theme}>
        <Button>OK. I accept</Button>
        <Card data-testid="card">x</Card>
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByRole('button')).textTransform).toBe('none');
    expect(getComputedStyle(screen.getByTestId('card')).margin).toBe('4px');
  });
});
