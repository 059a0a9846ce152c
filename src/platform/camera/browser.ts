// The browser has no camera screen of its own here: the file chooser serves both sources, with the
// capture hint for the camera so that a phone's browser offers to take a picture.

import type { ImagePicker } from './types';

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** The picture as it stands when it is not taller than `maxHeight`, else a JPEG scaled down to it. */
export async function scaleDownToHeight(picture: Blob, maxHeight: number): Promise<Blob> {
  const bitmap = await createImageBitmap(picture);
  try {
    if (bitmap.height <= maxHeight) return picture;
    const canvas = document.createElement('canvas');
    canvas.height = maxHeight;
    canvas.width = Math.max(1, Math.round((bitmap.width * maxHeight) / bitmap.height));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await canvasToJpeg(canvas);
  } finally {
    bitmap.close();
  }
}

export function canvasToJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
    ),
  );
}

export const browserPicker: ImagePicker = {
  async pickImage(source, maxHeight) {
    const file = await chooseFile(source === 'camera');
    return file ? scaleDownToHeight(file, maxHeight) : null;
  },
};
