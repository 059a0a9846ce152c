// The camera plugin: its own camera and gallery screens. Given only a maximum height it scales a
// taller picture down and leaves a lower one as it is.

import { Camera, CameraDirection, CameraResultType, CameraSource, type ImageOptions } from '@capacitor/camera';
import type { ImagePicker, ImageSource } from './types';

export function photoOptions(source: ImageSource, maxHeight: number): ImageOptions {
  return {
    resultType: CameraResultType.Uri,
    source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    direction: CameraDirection.Rear,
    height: maxHeight,
  };
}

/** The plugin reports a dismissed camera or gallery as an error with one of these messages. */
export function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel|no image picked/i.test(message);
}

export const androidPicker: ImagePicker = {
  async pickImage(source, maxHeight) {
    let webPath: string | undefined;
    try {
      ({ webPath } = await Camera.getPhoto(photoOptions(source, maxHeight)));
    } catch (e) {
      if (isCancellation(e)) return null;
      throw e;
    }
    if (!webPath) return null;
    const response = await fetch(webPath);
    if (!response.ok) throw new Error(`The picked picture could not be read (${response.status})`);
    return response.blob();
  },
};
