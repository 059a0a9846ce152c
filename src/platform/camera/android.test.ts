import { Camera } from '@capacitor/camera';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { androidPicker } from './android';

vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  Camera: { getPhoto: vi.fn() },
}));

const getPhoto = Camera.getPhoto as Mock;
const PICTURE = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
let fetched: string[];

beforeEach(() => {
  fetched = [];
  getPhoto.mockReset().mockResolvedValue({ webPath: 'https://localhost/_capacitor_file_/photo.jpg', format: 'jpeg' });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(url);
      const status = url.includes('gone') ? 404 : 200;
      return { ok: status === 200, status, blob: async () => PICTURE };
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('the camera plugin', () => {
  // A maximum height alone: the plugin scales a taller picture down, keeps its proportions and never
  // scales up; no width and no quality are passed.
  it.each([
    ['camera', { resultType: 'uri', source: 'CAMERA', direction: 'REAR', height: 400 }],
    ['gallery', { resultType: 'uri', source: 'PHOTOS', direction: 'REAR', height: 400 }],
  ] as const)('picks from the %s at most 400 high and reads the picture it wrote', async (source, options) => {
    const picture = await androidPicker.pickImage(source, 400);
    expect(getPhoto.mock.calls).toEqual([[options]]);
    expect(fetched).toEqual(['https://localhost/_capacitor_file_/photo.jpg']);
    expect(picture).toBe(PICTURE);
  });

  // The plugin's own messages. A dismissed screen is no picture; anything else is a failure, which the
  // image source chooser ends quietly.
  it.each([
    ['the camera screen is dismissed', () => getPhoto.mockRejectedValue(new Error('User cancelled photos app')), null],
    ['the gallery returns no picture', () => getPhoto.mockRejectedValue(new Error('No image picked')), null],
    ['no path comes back', () => getPhoto.mockResolvedValue({ format: 'jpeg' }), null],
    [
      'the camera permission is refused',
      () => getPhoto.mockRejectedValue(new Error('User denied access to camera')),
      /denied/,
    ],
    [
      'the phone has no camera app',
      () => getPhoto.mockRejectedValue(new Error('Unable to resolve camera activity')),
      /camera activity/,
    ],
    ['the picture file is gone', () => getPhoto.mockResolvedValue({ webPath: 'https://localhost/gone.jpg' }), /404/],
  ])('when %s', async (_case, answer, outcome) => {
    answer();
    const picked = androidPicker.pickImage('camera', 400);
    if (outcome === null) await expect(picked).resolves.toBeNull();
    else await expect(picked).rejects.toThrow(outcome);
  });
});
