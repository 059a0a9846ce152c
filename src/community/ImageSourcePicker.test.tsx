/*
 * Drives the sheet that gets a picture from the camera or the gallery, with a picker and a cropper
 * whose answers each case chooses. A tap goes first to the picker, then with its picture to the
 * cropper, and only the cropped result reaches onImage. A cancelled or failed step ends that run
 * without closing the sheet, so the user can tap again.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../tests/support/SubjectTestKit';
import { type ImageCropper, type ImagePicker, setImageCropper, setImagePicker } from '../platform/camera';
import { ImageSourcePicker } from './ImageSourcePicker';

const picked = new Blob(['picked'], { type: 'image/png' });
const cropped = new Blob(['cropped'], { type: 'image/jpeg' });

type Step = 'picture' | 'cancel' | 'failure';
/**
 * Cancelling is a null answer, not an error; only a failure rejects. The comma in the type
 * parameter keeps it from being read as a JSX tag.
 */
const answer = <T,>(step: Step, value: T) =>
  step === 'picture'
    ? Promise.resolve(value)
    : step === 'cancel'
      ? Promise.resolve(null)
      : Promise.reject(new Error('refused'));

/**
 * Installs both devices before the sheet opens. Their answers are made at each call, so a second
 * tap meets the same outcome as the first.
 */
function openSheet(pick: Step, crop: Step, lang = 'en') {
  const picker: ImagePicker = { pickImage: vi.fn(() => answer(pick, picked)) };
  const cropper: ImageCropper = { crop: vi.fn(() => answer(crop, cropped)) };
  setImagePicker(picker);
  setImageCropper(cropper);
  const onImage = vi.fn();
  const { nav } = renderInNavigator();
  act(() => {
    void nav().showBottomSheet(<ImageSourcePicker onImage={onImage} lang={lang} />);
  });
  return { picker, cropper, onImage };
}

afterEach(() => {
  setImagePicker();
  setImageCropper();
});

describe('ImageSourcePicker', () => {
  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
  ] as const)('%s picks from its source at most 400 high, crops, and hands the crop over', async (label, source) => {
    const { picker, cropper, onImage } = openSheet('picture', 'picture');
    await userEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(onImage).toHaveBeenCalledWith(cropped));
    // The height limit of 400 goes to the picker, so the picture is already bounded when the
    // cropper gets it.
    expect(picker.pickImage).toHaveBeenCalledWith(source, 400);
    expect(cropper.crop).toHaveBeenCalledWith(expect.anything(), picked);
  });

  // The last column is how often the cropper has run after one tap: 0 where the picker gave no
  // picture, 1 where the cropping itself ended the run.
  it.each([
    ['the picker is cancelled', 'cancel', 'picture', 0],
    ['the picker fails', 'failure', 'picture', 0],
    ['the cropping is cancelled', 'picture', 'cancel', 1],
    ['the cropper fails', 'picture', 'failure', 1],
  ] as const)(
    'hands nothing over and stays open when %s; a second tap starts from the picker',
    async (_, pick, crop, crops) => {
      const { picker, cropper, onImage } = openSheet(pick, crop);
      await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
      await waitFor(() => expect(cropper.crop).toHaveBeenCalledTimes(crops));
      await userEvent.click(screen.getByRole('button', { name: 'Camera' }));
      // Two picks for two taps: the second run asks for a new picture instead of resuming with the
      // earlier one.
      await waitFor(() => expect(picker.pickImage).toHaveBeenCalledTimes(2));
      expect(picker.pickImage).toHaveBeenLastCalledWith('camera', 400);
      expect(onImage).not.toHaveBeenCalled();
      // The buttons are still there after both runs, so neither outcome closed the sheet.
      expect(screen.getByRole('button', { name: 'Gallery' })).toBeVisible();
    },
  );

  // The sheet is given "fr" and must show the same two labels as in English.
  it('keeps the English labels in French', () => {
    openSheet('cancel', 'cancel', 'fr');
    expect(screen.getByRole('button', { name: 'Camera' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeInTheDocument();
  });
});
