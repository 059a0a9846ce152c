import { describe, expect, it } from 'vitest';
import { frameFor } from './cropScreen';

describe('frameFor', () => {
  const centre = { x: 200, y: 300 };
  const limit = { width: 300, height: 400 };
  it.each([
    ['a corner dragged out stays centred: twice its distance', 320, 450, { width: 240, height: 300 }],
    ['any corner gives the same frame', 80, 150, { width: 240, height: 300 }],
    ['no wider or higher than the zoomed picture', 900, -400, { width: 300, height: 400 }],
    ['no smaller than the smallest frame', 205, 300, { width: 40, height: 40 }],
  ])('%s', (_, x, y, frame) => {
    expect(frameFor(x, y, centre, limit)).toEqual(frame);
  });

  it('a picture smaller than the smallest frame limits it', () => {
    expect(frameFor(200, 300, centre, { width: 20, height: 30 })).toEqual({ width: 20, height: 30 });
  });
});
