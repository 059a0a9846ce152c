import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ICONS, type IconCode } from './iconNames';
import { MaterialIcon } from './MaterialIcon';

describe('MaterialIcon', () => {
  it('draws each code point of the table as its own SVG icon', () => {
    const codes = Object.keys(ICONS).map(Number) as IconCode[];
    const drawn = codes.map((code) => {
      const { container, unmount } = render(<MaterialIcon code={code} />);
      const svg = container.querySelector('svg');
      unmount();
      return svg?.getAttribute('data-testid');
    });
    expect(drawn.every((name) => typeof name === 'string' && name.endsWith('Icon'))).toBe(true);
    expect(new Set(drawn).size).toBe(codes.length);
  });

  it('refuses a code point the table lacks at compile time', () => {
    // @ts-expect-error 0xe000 (error) is not in the table: the type check fails if it ever compiles.
    const unknown = <MaterialIcon code={0xe000} />;
    expect(unknown.props.code).toBe(0xe000);
  });
});
