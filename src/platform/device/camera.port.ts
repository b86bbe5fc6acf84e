export type ImageSource = 'camera' | 'photos' | 'prompt';

export interface PickedImage {
  /** The image as a data: URL. */
  dataUrl: string;
  /** The image format, e.g. "jpeg" or "png". */
  format: string;
}

/** Takes a photo or picks one from the phone's photos. */
export abstract class CameraPort {
  /** The chosen image, or null when the user cancelled. */
  abstract pickImage(source: ImageSource): Promise<PickedImage | null>;
}
