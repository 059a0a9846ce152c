// The picture picker of this platform and the cropping screen; tests replace either.

import { Capacitor } from '@capacitor/core';
import { androidPicker } from './android';
import { browserPicker } from './browser';
import { cropScreen } from './cropScreen';
import type { ImageCropper, ImagePicker } from './types';

export type { ImageCropper, ImagePicker, ImageSource, PageHost } from './types';

const platformPicker = (): ImagePicker => (Capacitor.isNativePlatform() ? androidPicker : browserPicker);

let picker: ImagePicker | undefined;
let cropper: ImageCropper = cropScreen;

export function imagePicker(): ImagePicker {
  return picker ?? platformPicker();
}

export function imageCropper(): ImageCropper {
  return cropper;
}

/** Tests: replace the picker (or restore the platform's). */
export function setImagePicker(next?: ImagePicker): void {
  picker = next;
}

/** Tests: replace the cropping screen (or restore it). */
export function setImageCropper(next: ImageCropper = cropScreen): void {
  cropper = next;
}
