import { Injectable, InjectionToken, inject } from '@angular/core';
import type { CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import { CameraPort, ImageSource, PickedImage } from './camera.port';
import { pluginErrorFields } from './plugin-error';

/**
 * Loads the camera plugin on first use: its browser implementation is too large for the start bundle.
 * The plugin comes inside an object: a promise resolved with the plugin itself would ask the
 * plugin's proxy for `then`, which it answers with "not implemented", and the pick would fail.
 */
export const CAMERA_PLUGIN = new InjectionToken<() => Promise<{ Camera: CameraPlugin }>>('CameraPlugin', {
  providedIn: 'root',
  factory: () => () => import('@capacitor/camera'),
});

// The plugin's enum values, written out so that importing them does not load the plugin.
const SOURCES: Record<ImageSource, CameraSource> = {
  camera: 'CAMERA' as CameraSource,
  photos: 'PHOTOS' as CameraSource,
  prompt: 'PROMPT' as CameraSource,
};
const DATA_URL = 'dataUrl' as CameraResultType;
const CANCEL_CODES: ReadonlySet<unknown> = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

@Injectable()
export class CapacitorCameraAdapter extends CameraPort {
  private readonly loadCamera = inject(CAMERA_PLUGIN);

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    try {
      const { Camera: camera } = await this.loadCamera();
      const photo = await camera.getPhoto({
        resultType: DATA_URL,
        source: SOURCES[source],
        quality: 90,
        correctOrientation: true,
        // In the browser the plugin's own prompt needs extra web components and never settles without them.
        webUseInput: true,
      });
      if (!photo.dataUrl) throw new Error('The camera returned no image data');
      return { dataUrl: photo.dataUrl, format: photo.format };
    } catch (error) {
      if (isCancelledPick(error)) return null;
      throw error;
    }
  }
}

// Older plugin builds and the browser report a cancel only by message ("User cancelled photos app").
function isCancelledPick(error: unknown): boolean {
  const { code, message } = pluginErrorFields(error);
  return CANCEL_CODES.has(code) || /cancel/i.test(message);
}
