// Picking one picture from the camera or the gallery, and cropping it on an interactive screen.

import type { NavigatorApi } from '../navigation';

export type ImageSource = 'camera' | 'gallery';

/** The part of a navigator the cropping screen needs: it is pushed as a page and pops itself. */
export type PageHost = Pick<NavigatorApi, 'push' | 'pop'>;

export interface ImagePicker {
  /**
   * One picture from the rear camera or from the gallery, scaled down to `maxHeight` when it is
   * taller (aspect ratio kept, never scaled up); null when the user cancelled.
   */
  pickImage(source: ImageSource, maxHeight: number): Promise<Blob | null>;
}

export interface ImageCropper {
  /**
   * Shows the cropping screen over the navigator's top page, the frame free and at first the whole
   * picture; the JPEG crop, or null when the user left the screen without one.
   */
  crop(nav: PageHost, picture: Blob): Promise<Blob | null>;
}
