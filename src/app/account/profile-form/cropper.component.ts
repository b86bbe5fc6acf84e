import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ImageCroppedEvent } from 'ngx-image-cropper';

/** The crop: the cut-out picture as a JPEG. */
export interface CropResult {
  blob: Blob;
  width: number;
  height: number;
}

/** The largest side of a cropped photo, which keeps it well within the upload limits. */
const MAX_SIDE = 800;

/** Cuts a picture to a square: the cropping facility behind the profile photo's crop modal. */
@Component({
  selector: 'app-cropper',
  standalone: false,
  template: `<image-cropper
    [imageBase64]="imageBase64"
    [maintainAspectRatio]="maintainAspectRatio"
    [aspectRatio]="1"
    [resizeToWidth]="maxSide"
    [onlyScaleDown]="true"
    output="blob"
    format="jpeg"
    [imageQuality]="85"
    (imageCropped)="cropped($event)"
  />`,
  styles: ':host { display: block; } image-cropper { max-height: 100%; }',
})
export class CropperComponent {
  @Input() imageBase64 = '';
  @Input() maintainAspectRatio = true;
  @Input() data: CropResult | null = null;
  @Output() readonly dataChange = new EventEmitter<CropResult | null>();
  protected readonly maxSide = MAX_SIDE;

  protected cropped(event: ImageCroppedEvent): void {
    this.data = event.blob ? { blob: event.blob, width: event.width, height: event.height } : null;
    this.dataChange.emit(this.data);
  }
}
