import { Injectable } from '@angular/core';
import { CameraPort, ImageSource, PickedImage } from '../platform/device/camera.port';

@Injectable()
export class FakeCameraPort extends CameraPort {
  readonly requests: ImageSource[] = [];
  /** The image the user picks next; null plays a cancel. */
  nextImage: PickedImage | null = { dataUrl: 'data:image/png;base64,iVBORw0KGgo=', format: 'png' };

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.requests.push(source);
    return this.nextImage;
  }
}
