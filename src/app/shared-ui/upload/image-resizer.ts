/*
 * Decodes a picked image's data URL in an img element, draws it onto a canvas at the reduced size
 * and encodes that as a new data URL.
 */
import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { PickedImage } from '../../../platform/device/camera.port';

export const RESIZED_LONGEST_SIDE = 1280;
const JPEG_QUALITY = 0.85;

/** Scales a picked image down to at most 1280 px on its longest side, as a JPEG. */
@Injectable({ providedIn: 'root' })
export class ImageResizer {
  private readonly document = inject(DOCUMENT);

  async resize(image: PickedImage): Promise<PickedImage> {
    const picture = await this.load(image.dataUrl);
    // 4000 × 3000 gives 0.32 and so 1280 × 960; 800 × 600 stays at 1, never enlarged. The inner 1
    // prevents division by zero.
    const scale = Math.min(
      1,
      RESIZED_LONGEST_SIDE / Math.max(picture.naturalWidth, picture.naturalHeight, 1),
    );
    const canvas = this.document.createElement('canvas');
    // Keeps a very narrow picture from rounding to a zero-sized canvas.
    canvas.width = Math.max(1, Math.round(picture.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(picture.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('The picture cannot be resized here');
    }
    context.drawImage(picture, 0, 0, canvas.width, canvas.height);
    // Small pictures are re-encoded too, and JPEG drops any transparency.
    return { dataUrl: canvas.toDataURL('image/jpeg', JPEG_QUALITY), format: 'jpeg' };
  }

  private load(dataUrl: string): Promise<HTMLImageElement> {
    return new Promise((resolve, reject) => {
      const picture = this.document.createElement('img');
      picture.onload = () => resolve(picture);
      picture.onerror = () => reject(new Error('The picture cannot be read'));
      // Assigned last, once both handlers are in place.
      picture.src = dataUrl;
    });
  }
}
