import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { networkPicture } from './networkPicture';

describe('networkPicture', () => {
  it('fades a picture in when it arrives and shows one seen before at once', () => {
    const first = render(networkPicture('https://example.org/a.jpg', 120));
    const img = first.container.querySelector('img');
    expect(img?.style.opacity).toBe('0');
    expect(img?.style.objectFit).toBe('cover');
    expect(img?.style.width).toBe('120px');
    if (img) fireEvent.load(img);
    expect(img?.style.opacity).toBe('1');
    expect(img?.style.transition).toContain('500ms');
    const again = render(networkPicture('https://example.org/a.jpg'));
    expect(again.container.querySelector('img')?.style.opacity).toBe('1');
  });

  it('leaves an empty box when the picture cannot be loaded', () => {
    const { container } = render(networkPicture('https://example.org/missing.jpg'));
    const img = container.querySelector('img');
    if (img) fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.picture-failed')).not.toBeNull();
  });
});
