import { NgModule } from '@angular/core';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { CropperComponent } from './cropper.component';

/** `app-cropper` on the image cropping library, which loads with the profile form only. */
@NgModule({
  declarations: [CropperComponent],
  imports: [ImageCropperComponent],
  exports: [CropperComponent],
})
export class ProfileCropperModule {}
